/*
 * Starts a demo shop for tests and hands out visitors that act like separate browsers. Visitors
 * share the shop, but each keeps its own cookie, which send stores from one reply and adds to the
 * next request. Whoever starts a shop must close it.
 */
import { demoSettingDefaults } from '../demo_settings.ts';
import { startDemoShop } from '../demo_shop.ts';

export interface ApiCall {
  readonly method?: string;
  readonly body?: string | undefined;
  /** Null sends no key at all. */
  readonly apiKey?: string | null;
}

/** One browser: keeps the session cookie the shop gives it. */
export interface Visitor {
  readonly cookie: () => string | undefined;
  page(path: string, init?: RequestInit): Promise<Response>;
  api(path: string, call?: ApiCall): Promise<Response>;
}

export interface TestShop {
  readonly url: string;
  visitor(): Visitor;
  close(): Promise<void>;
}

export async function startTestShop(env: Readonly<Record<string, string>> = {}): Promise<TestShop> {
  // Port 0 lets the system choose a free port, so several test shops can run side by side.
  const shop = await startDemoShop({ port: 0, env });
  return {
    url: shop.url,
    close: () => shop.close(),
    visitor: () => createVisitor(shop.url),
  };
}

function createVisitor(base: string): Visitor {
  let cookie: string | undefined;
  async function send(path: string, init: RequestInit): Promise<Response> {
    const headers = new Headers(init.headers);
    if (cookie !== undefined) headers.set('cookie', cookie);
    // Redirects are returned, not followed, so tests can look at them. The headers come after init
    // so that the copy with the cookie wins.
    const response = await fetch(base + path, { redirect: 'manual', ...init, headers });
    const given = response.headers.get('set-cookie');
    // 'XTCsid=abc; Path=/' is stored as 'XTCsid=abc'.
    if (given !== null) cookie = given.split(';')[0];
    return response;
  }
  return {
    cookie: () => cookie,
    page: (path, init = {}) => send(path, init),
    api: (path, call = {}) => {
      // Undefined means the default key and null means none; ?? would treat both alike.
      const apiKey = call.apiKey === undefined ? demoSettingDefaults.apiKey : call.apiKey;
      const headers: Record<string, string> = apiKey === null ? {} : { 'x-api-key': apiKey };
      return send(path, {
        method: call.method ?? 'GET',
        headers,
        ...(call.body === undefined ? {} : { body: call.body }),
      });
    },
  };
}
