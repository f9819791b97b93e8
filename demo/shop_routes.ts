/*
 * Collects the routes of pages and APIs into one table and tells program paths from page paths.
 * The request handler searches the table first and asks isMachinePath only when nothing matched,
 * to choose the kind of 404.
 */
import { adminRoutes } from './admin_api.ts';
import { authApiRoutes } from './api/auth_api.ts';
import { cartApiRoutes } from './api/cart_api.ts';
import { scanApiRoutes } from './api/scan_api.ts';
import { contentRoute } from './content/content_endpoint.ts';
import type { Route } from './http/router.ts';
import { accountPageRoutes } from './pages/account_page.ts';
import { cartPageRoutes } from './pages/cart_page.ts';
import { infoPageRoutes } from './pages/info_pages.ts';
import { loginPageRoutes } from './pages/login_page.ts';
import { privacyPdfRoute } from './pages/privacy_pdf.ts';
import { productImageRoute } from './pages/product_image.ts';
import { startPageRoute } from './pages/start_page.ts';

/**
 * Without the admin routes their paths are simply unknown to the table.
 */
export function shopRoutes(withAdmin: boolean): readonly Route[] {
  return [
    startPageRoute,
    ...accountPageRoutes,
    ...cartPageRoutes,
    ...loginPageRoutes,
    ...infoPageRoutes,
    privacyPdfRoute,
    productImageRoute,
    ...authApiRoutes,
    ...cartApiRoutes,
    ...scanApiRoutes,
    contentRoute,
    ...(withAdmin ? adminRoutes : []),
  ];
}

/** Paths whose callers are programs: they get JSON errors instead of the shop's error page. */
export function isMachinePath(pathname: string): boolean {
  // The closing slash belongs to each prefix, so '/api' alone and '/apiary' count as page paths.
  return ['/api/', '/__demo/', '/spaces/'].some((prefix) => pathname.startsWith(prefix));
}
