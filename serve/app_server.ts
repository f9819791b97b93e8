/*
 * Serves the built single-page app and the shop from one origin. Paths outside the app's base go
 * to the shop proxy; those inside are answered with a built file, a 404 or the index page with
 * settings filled in per request. The index page is read once at the start, so a later build needs
 * a restart.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { appSettingsFromEnvironment, appSettingsHtml } from '../src/platform/app_settings/app_settings.ts';
import { proxyToShop } from './shop_proxy.ts';

export const appBasePath = '/app/';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export interface AppServerOptions {
  readonly distDir: string;
  readonly shopOrigin: string;
  readonly port: number;
  readonly env: Readonly<Record<string, string | undefined>>;
}

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the built app under /app/ and hands every other path to the shop origin. */
export async function startAppServer(options: AppServerOptions): Promise<RunningServer> {
  const indexTemplate = await readFile(path.join(options.distDir, 'index.html'), 'utf8');
  const server = http.createServer((request, response) => {
    // request.url is only a path; the base merely makes it parseable.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(appBasePath) && url.pathname !== '/app') {
      proxyToShop(request, response, options.shopOrigin);
      return;
    }
    serveApp(url.pathname, request.headers.host ?? 'localhost', response).catch(() => {
      // A bad escape fails before anything is sent and gets a 400; a second writeHead after the
      // headers would throw.
      if (!response.headersSent) response.writeHead(400, { 'content-type': 'text/plain' });
      response.end('bad request');
    });
  });

  async function serveApp(pathname: string, host: string, response: http.ServerResponse): Promise<void> {
    // Both /app and /app/ give an empty rest, which ends at the index page.
    const relative = decodeURIComponent(pathname.slice(appBasePath.length));
    const file = path.resolve(options.distDir, relative);
    // The separator matters: without it, a sibling such as dist-old would pass as inside dist.
    const insideDist = file.startsWith(path.resolve(options.distDir) + path.sep);
    const found =
      insideDist &&
      (await stat(file).then(
        (s) => s.isFile(),
        () => false,
      ));
    // index.html is left to the code below, because its placeholder must be replaced first.
    if (found && path.basename(file) !== 'index.html') {
      const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
      // assets/main-abcdef12.js matches: a hyphen, at least eight characters, then a dot. Such a
      // name changes with its content, so caching for a year is fine.
      const immutable = relative.startsWith('assets/') && /-[\w-]{8,}\./.test(relative);
      response.writeHead(200, {
        'content-type': type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      createReadStream(file).pipe(response);
      return;
    }
    // A missing file with an extension is a 404; /app/HomeScreen has none and gets the page.
    if (path.extname(relative) !== '' && !found) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    // Every other path under /app/ is a client route: the page with this deployment's settings.
    const settings = appSettingsFromEnvironment(options.env, host);
    const html = indexTemplate.replace('<!--app-settings-->', appSettingsHtml(settings));
    response.writeHead(200, { 'content-type': contentTypes['.html'] ?? '', 'cache-control': 'no-cache' });
    response.end(html);
  }

  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  // Read after listening, since port 0 lets the system choose.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${String(port)}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would otherwise delay the callback of close.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
