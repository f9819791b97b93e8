import http from 'node:http';
import https from 'node:https';

const hopByHopHeaders = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'proxy-connection',
]);

/**
 * The shop's cookies must live on the app's origin so that the web view and the app's own requests share
 * the session: the shop's Domain attribute would be refused here, and Secure would be dropped over http.
 */
export function rewriteSetCookie(cookie: string, servedOverHttps: boolean): string {
  return cookie
    .split(';')
    .map((part) => part.trim())
    .filter((part) => {
      const name = part.toLowerCase();
      return !name.startsWith('domain=') && (servedOverHttps || name !== 'secure');
    })
    .join('; ');
}

/** A redirect to the shop's own absolute address stays on the app's origin. */
export function rewriteLocation(location: string, shopOrigin: string): string {
  return location.startsWith(shopOrigin) ? location.slice(shopOrigin.length) || '/' : location;
}

export function proxyToShop(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  shopOrigin: string,
): void {
  const target = new URL(request.url ?? '/', shopOrigin);
  const client = target.protocol === 'https:' ? https : http;
  // The shop builds absolute addresses (product images) from these, so they stay on the app origin.
  const headers = {
    ...request.headers,
    host: target.host,
    'x-forwarded-host': request.headers.host ?? '',
    'x-forwarded-proto': 'http',
  };
  const upstream = client.request(target, { method: request.method ?? 'GET', headers }, (reply) => {
    const replyHeaders: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.headers)) {
      if (value === undefined || hopByHopHeaders.has(name)) continue;
      replyHeaders[name] = value;
    }
    const cookies = reply.headers['set-cookie'];
    if (cookies !== undefined) replyHeaders['set-cookie'] = cookies.map((c) => rewriteSetCookie(c, false));
    const location = reply.headers.location;
    if (location !== undefined) replyHeaders.location = rewriteLocation(location, new URL(shopOrigin).origin);
    response.writeHead(reply.statusCode ?? 502, replyHeaders);
    reply.pipe(response);
  });
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ error: 'shop unreachable' }));
  });
  request.pipe(upstream);
}
