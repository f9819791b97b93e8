import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import {
  webCookieStoreToken,
  type WebCookie,
  type WebCookieStore,
} from '../../platform/web_view/web_cookie_store.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

/** The cookies the web view's pages share, on the shop's address. */
export interface ShopCookieManager {
  /** Answers whether the cookie was set. */
  setCookie(name: string, value: string): Promise<boolean>;
  getCookie(name: string): Promise<WebCookie | null>;
}

/** Shared by the web page and cart modules' own cookie repositories. */
export class ShopCookieManagerImpl implements ShopCookieManager {
  readonly shopAddress: string;
  private store: WebCookieStore | undefined;

  constructor(configuration: ModuleConfiguration) {
    this.shopAddress = `https://${configuration.shopHost}`;
  }

  setCookie(name: string, value: string): Promise<boolean> {
    return this.cookieStore().setCookie(this.shopAddress, { name, value });
  }

  async getCookie(name: string): Promise<WebCookie | null> {
    const cookies = await this.cookieStore().getCookies(this.shopAddress);
    return cookies.find((cookie) => cookie.name === name) ?? null;
  }

  private cookieStore(): WebCookieStore {
    this.store ??= serviceLocator.get(webCookieStoreToken);
    return this.store;
  }
}
