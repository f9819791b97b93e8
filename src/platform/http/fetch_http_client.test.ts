import { describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { FetchHttpClient } from './fetch_http_client.ts';
import { HttpTransportError, type HttpRequest } from './http_client.ts';
import { MemoryHttpClient } from './memory_http_client.ts';

/**
 * Requests to this host are sent over `http:` even when their address says `https:`; requests to
 * other hosts keep their scheme.
 */
const localPage = { protocol: 'http:', host: 'localhost:8080' };

function clientWith(fetchImpl: typeof fetch) {
  const log = new MemoryDeveloperLog();
  const fetchMock = vi.fn(fetchImpl);
  return { log, fetchMock, client: new FetchHttpClient({ log, fetch: fetchMock, page: localPage }) };
}

/**
 * The reply is built inside the function, so each call gets a new `Response`; a body can be read
 * only once.
 */
const replying = (body = '', status = 200, headers: Record<string, string> = {}) =>
  clientWith(() => Promise.resolve(new Response(body, { status, headers })));

function sentInit(fetchMock: ReturnType<typeof clientWith>['fetchMock']): RequestInit {
  // Looks at the first call only, so a test that uses this should send its request of interest
  // first.
  const init = fetchMock.mock.calls[0]?.[1];
  if (init === undefined) throw new Error('fetch was not called');
  return init;
}

describe('FetchHttpClient requests', () => {
  it('passes method, body and the non-null headers on', async () => {
    const { client, fetchMock } = replying();
    await client.send({
      method: 'POST',
      url: 'https://shop.de/api/v1/auth/login',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': 'key', Cookie: null },
      body: '{"email":"a@b.de"}',
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://shop.de/api/v1/auth/login');
    const init = sentInit(fetchMock);
    expect(init.method).toBe('POST');
    // A header with the value null must be gone as a key; passed on to `fetch`, it would be sent
    // as the text `null`.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-API-KEY': 'key' });
    expect(init.body).toBe('{"email":"a@b.de"}');
  });

  it.each<[string, boolean | undefined, RequestCredentials]>([
    ['shop requests carry the browser session', true, 'include'],
    ['others only same-origin', false, 'same-origin'],
    ['and so does a request that does not say', undefined, 'same-origin'],
  ])('%s', async (_label, withCredentials, credentials) => {
    const { client, fetchMock } = replying();
    const request: HttpRequest = { method: 'GET', url: 'https://shop.de/api/v1/cart' };
    // The undefined case sends a request without the key at all, not one that sets it to
    // undefined.
    await client.send(withCredentials === undefined ? request : { ...request, withCredentials });
    expect(sentInit(fetchMock).credentials).toBe(credentials);
  });

  it.each([
    [
      'the page host goes over the page scheme',
      'https://localhost:8080/api/v1/cart',
      'http://localhost:8080/api/v1/cart',
    ],
    [
      'another host stays as it is',
      'https://cdn.contentful.com/spaces/x',
      'https://cdn.contentful.com/spaces/x',
    ],
  ])('%s', async (_label, url, sent) => {
    const { client, fetchMock } = replying();
    await client.send({ method: 'GET', url });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(sent);
  });
});

describe('FetchHttpClient replies', () => {
  it.each([200, 401, 500])('resolves a reply with status %i, its headers and body text', async (status) => {
    // The header goes in as `Content-Type` and is expected back as `content-type`, since `Headers`
    // lists its names in lower case.
    const { client } = replying('{"error_status":401}', status, { 'Content-Type': 'application/json' });
    await expect(client.send({ method: 'GET', url: 'https://shop.de/a' })).resolves.toEqual({
      status,
      headers: { 'content-type': 'application/json' },
      body: '{"error_status":401}',
    });
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an abort', () => Promise.reject(new DOMException('aborted', 'AbortError'))],
    [
      'a body that breaks off',
      () =>
        Promise.resolve(
          new Response(
            new ReadableStream({
              start: (controller) => {
                // Here `fetch` itself resolves, with status 200, and the failure comes only when
                // the body is read. The client must treat that as no reply too.
                controller.error(new TypeError('reset'));
              },
            }),
          ),
        ),
    ],
  ])('rejects with HttpTransportError on %s, keeping the cause', async (_label, fetchImpl) => {
    const { client, log } = clientWith(fetchImpl);
    // One promise is checked twice below, so only one request is sent.
    const sent = client.send({ method: 'GET', url: 'https://shop.de/api/v1/cart' });
    await expect(sent).rejects.toBeInstanceOf(HttpTransportError);
    await expect(sent).rejects.toHaveProperty('cause');
    expect(log.lines.at(-1)?.level).toBe('error');
  });
});

describe('FetchHttpClient log', () => {
  // Each word names the place where it is planted, so a failing check tells which part of a
  // request or reply leaked into the log.
  const secrets = ['HEADER-SECRET', 'BODY-SECRET', 'QUERY-SECRET', 'COOKIE-SECRET'];
  // Its host is that of `localPage`, so the `https:` address shows up in the log as `http:`.
  const secretRequest: HttpRequest = {
    method: 'POST',
    url: 'https://localhost:8080/api/v1/erx/product/handle-scan?access_token=QUERY-SECRET&include=2',
    headers: { 'X-API-KEY': 'HEADER-SECRET', Cookie: 'XTCsid=COOKIE-SECRET' },
    body: '{"password":"BODY-SECRET"}',
    withCredentials: true,
  };

  it('logs method, address with parameter names only, and status', async () => {
    const { client, log } = replying('{"token":"BODY-SECRET"}', 201, {
      'Set-Cookie': 'XTCsid=COOKIE-SECRET',
    });
    await client.send(secretRequest);
    // The comparison covers the whole list, so an additional log line would fail the test as well.
    expect(log.lines).toEqual([
      {
        level: 'info',
        message:
          'HTTP POST http://localhost:8080/api/v1/erx/product/handle-scan?access_token=…&include=… → 201',
      },
    ]);
  });

  it('keeps every secret of request and reply out of the log, also on failure', async () => {
    const ok = replying('{"token":"BODY-SECRET"}', 200, { 'X-Token': 'HEADER-SECRET' });
    await ok.client.send(secretRequest);
    // The message quotes the full address, `QUERY-SECRET` included, so the test fails if the
    // client logs the message of an error and not just its name.
    const failing = clientWith(() => Promise.reject(new TypeError(`request to ${secretRequest.url} failed`)));
    // Turns the rejection into a value, so that its text can be searched like the log.
    const error: unknown = await failing.client.send(secretRequest).catch((e: unknown) => e);
    // `String(error)` gives the name and message of the thrown error but not its cause, which
    // still holds the quoted address.
    const logged = `${ok.log.text}\n${failing.log.text}\n${String(error)}`;
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // The checks above would also pass on an empty log; this one proves that the failure was
    // written.
    expect(failing.log.text).toContain('failed without a reply: TypeError');
  });
});

describe('MemoryHttpClient', () => {
  it('records requests and answers with the handler, 404 until one is given', async () => {
    const client = new MemoryHttpClient();
    const request: HttpRequest = { method: 'GET', url: 'https://shop.de/api/v1/cart' };
    await expect(client.send(request)).resolves.toMatchObject({ status: 404 });
    // The client runs the handler inside a promise chain, so this throw reaches the caller as a
    // rejection.
    client.respondWith(() => {
      throw new HttpTransportError('offline');
    });
    await expect(client.send(request)).rejects.toBeInstanceOf(HttpTransportError);
    // Requests are recorded before the handler runs, so the failed one is listed too.
    expect(client.requests).toEqual([request, request]);
  });
});
