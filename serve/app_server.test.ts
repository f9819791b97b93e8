// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';

let app: RunningServer;
let shop: http.Server;
/**
 * Every request that reaches the shop is recorded, so a test can check what the proxy passed on.
 */
const seenByShop: { url: string; cookie: string | undefined }[] = [];

beforeAll(async () => {
  // A minimal build: a page with the settings placeholder, and one asset whose name ends in a hash
  // of eight characters, which the caching rule needs.
  const dist = await mkdtemp(path.join(tmpdir(), 'dist-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<head><!--app-settings--></head><body>app</body>');
  await writeFile(path.join(dist, 'assets', 'main-abcdef12.js'), 'export {}');
  shop = http.createServer((request, response) => {
    seenByShop.push({ url: request.url ?? '', cookie: request.headers.cookie });
    // The redirect names the shop's own origin in full, so the test can see the proxy reduce it to
    // a path.
    if (request.url === '/moved') {
      response.writeHead(302, {
        location: `http://127.0.0.1:${String((shop.address() as AddressInfo).port)}/cart`,
      });
      response.end();
      return;
    }
    // Domain and Secure would tie the cookie to the shop's host and to https; the test expects
    // both to be gone.
    response.writeHead(200, {
      'content-type': 'text/plain',
      'set-cookie': 'XTCsid=s1; Path=/; Domain=.shop.example; Secure',
    });
    response.end(`shop ${request.method ?? ''} ${request.url ?? ''}`);
  });
  // The shop has to listen first, because port 0 means its number is known only then and the app
  // server needs it.
  await new Promise<void>((resolve) => shop.listen(0, '127.0.0.1', resolve));
  app = await startAppServer({
    distDir: dist,
    shopOrigin: `http://127.0.0.1:${String((shop.address() as AddressInfo).port)}`,
    port: 0,
    env: { PRODUCT_TAG: 'from-env' },
  });
});

afterAll(async () => {
  await app.close();
  await new Promise<void>((resolve) =>
    shop.close(() => {
      resolve();
    }),
  );
});

describe('app server', () => {
  it.each(['/app/', '/app/HomeScreen', '/app'])(
    'answers the client route %s with the page and its settings',
    async (route) => {
      const response = await fetch(app.url + route);
      const html = await response.text();
      expect(response.status).toBe(200);
      // The tag comes from the env option given above, and the shop host is the app's own host as
      // the request named it.
      expect(html).toContain('"productTag":"from-env"');
      expect(html).toContain(`"shopHost":"${new URL(app.url).host}"`);
    },
  );

  it('serves built files, with long caching only for hashed assets', async () => {
    const response = await fetch(`${app.url}/app/assets/main-abcdef12.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(response.headers.get('cache-control')).toContain('immutable');
  });

  // %2f keeps the ".." from being resolved by fetch, so it reaches the server. Decoded, both paths
  // point outside the build folder and are not found.
  it.each(['/app/missing.js', '/app/..%2fpackage.json', '/app/assets/..%2f..%2fpackage.json'])(
    'answers %s with 404',
    async (route) => {
      expect((await fetch(app.url + route)).status).toBe(404);
    },
  );

  it('answers an undecodable path with 400 and keeps running', async () => {
    // The escape sequence is cut short, so decoding throws. The second request shows that the
    // failure ended only its own response.
    expect((await fetch(`${app.url}/app/%E0%A4%A.js`)).status).toBe(400);
    expect((await fetch(`${app.url}/app/`)).status).toBe(200);
  });

  it('proxies every other path to the shop, with the cookie kept on the app origin', async () => {
    const response = await fetch(`${app.url}/checkout/cart?x=1`, { headers: { cookie: 'XTCsid=s0' } });
    expect(await response.text()).toBe('shop GET /checkout/cart?x=1');
    expect(response.headers.get('set-cookie')).toBe('XTCsid=s1; Path=/');
    expect(seenByShop.at(-1)?.cookie).toBe('XTCsid=s0');
  });

  it('keeps the shop redirects on the app origin', async () => {
    // With manual, fetch returns the redirect itself instead of following it, so its location can
    // be read.
    const response = await fetch(`${app.url}/moved`, { redirect: 'manual' });
    expect(response.headers.get('location')).toBe('/cart');
  });
});
