import type { HttpClient, HttpRequest, HttpResponse } from './http_client.ts';

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

const notFound: HttpHandler = () => ({ status: 404, headers: {}, body: '' });

/**
 * Records every request and answers it with the handler; a handler that throws `HttpTransportError`
 * plays a request that got no reply.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(private handler: HttpHandler = notFound) {}

  respondWith(handler: HttpHandler): void {
    this.handler = handler;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return Promise.resolve().then(() => this.handler(request));
  }
}
