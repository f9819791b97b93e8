import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface DemoShopOptions {
  readonly port: number;
  readonly env: Readonly<Record<string, string | undefined>>;
}

export async function startDemoShop(options: DemoShopOptions) {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>Ovel Shop</title><h1>Ovel</h1>');
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    close: () =>
      new Promise<void>((resolve) =>
        server.close(() => {
          resolve();
        }),
      ),
  };
}
