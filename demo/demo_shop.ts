/*
 * Reads the settings from the passed environment, builds the state that all requests share, and
 * serves it over HTTP on the loopback address. Everything that can fail during preparation is
 * awaited before the server listens, so no request meets a half-built shop. The caller gets the
 * final URL and a function that stops the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ContentSource } from './content/content_source.ts';
import { readDemoSettings } from './demo_settings.ts';
import { makePrivacyPdf } from './pages/privacy_pdf.ts';
import { handleRequest } from './request_handler.ts';
import { SessionStore } from './shop/sessions.ts';
import type { ShopState } from './shop_state.ts';
import { shopRoutes } from './shop_routes.ts';

export interface DemoShopOptions {
  readonly port: number;
  readonly env: Readonly<Record<string, string | undefined>>;
}

export interface RunningDemoShop {
  readonly url: string;
  close(): Promise<void>;
}

/** The shop's pages, its JSON back-end and the content service, in one local server. */
export async function startDemoShop(options: DemoShopOptions): Promise<RunningDemoShop> {
  const settings = readDemoSettings(options.env);
  const shop: ShopState = {
    settings,
    sessions: new SessionStore(),
    content: new ContentSource(settings.contentFile),
    privacyPdf: await makePrivacyPdf(),
  };
  // A content file named in the settings must be readable before anyone relies on the shop.
  await shop.content.answer();
  const routes = shopRoutes(settings.admin);
  const server = http.createServer((request, response) => {
    void handleRequest(request, response, routes, shop);
  });
  // Waits for the listening callback because the address is known only afterwards. With port 0 the
  // system picks a free port, so the URL uses the reported port, not the requested one.
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could delay the close callback, so they are cut first.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
