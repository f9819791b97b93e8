/*
 * Sends requests through `fetch` and sorts the outcome in two: a reply of any status is resolved,
 * and whatever keeps a full reply from arriving is thrown as `HttpTransportError`. The address is
 * first fitted to the page's scheme and then used for both the call and the log label, so the log
 * shows the scheme really used.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import { loggableAddress } from '../address/loggable_address.ts';
import { withPageScheme, type PageLocation } from '../address/page_scheme_address.ts';
import { HttpTransportError, type HttpClient, type HttpRequest, type HttpResponse } from './http_client.ts';

export interface FetchHttpClientOptions {
  readonly log: DeveloperLog;
  readonly fetch?: typeof fetch;
  readonly page?: PageLocation;
}

/** HTTP over `fetch`. Logs method, address without query values, status and failure kind; nothing else. */
export class FetchHttpClient implements HttpClient {
  private readonly log: DeveloperLog;
  private readonly fetch: typeof fetch;
  private readonly page: PageLocation;

  constructor(options: FetchHttpClientOptions) {
    this.log = options.log;
    // Unbound, window.fetch throws "Illegal invocation".
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.page = options.page ?? window.location;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = withPageScheme(request.url, this.page);
    const label = `${request.method} ${loggableAddress(url)}`;
    try {
      // The body is read inside the `try` as well, so a connection that breaks after the headers
      // counts as a failure, and no info line is written for it.
      const response = await this.fetch(url, toRequestInit(request));
      const reply: HttpResponse = {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: await response.text(),
      };
      this.log.log('info', `HTTP ${label} → ${reply.status}`);
      return reply;
    } catch (error) {
      // Only the name of the error goes into the message, since its own text may quote the address
      // with its query values. The error itself travels on as the cause.
      const message = `HTTP ${label} failed without a reply: ${errorName(error)}`;
      this.log.log('error', message);
      throw new HttpTransportError(message, error);
    }
  }
}

function toRequestInit(request: HttpRequest): RequestInit {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    // `fetch` would send a null value as the text `null`.
    if (value !== null) headers[name] = value;
  }
  const init: RequestInit = {
    method: request.method,
    headers,
    credentials: request.withCredentials === true ? 'include' : 'same-origin',
  };
  if (request.body !== undefined) init.body = request.body;
  if (request.signal !== undefined) init.signal = request.signal;
  return init;
}
