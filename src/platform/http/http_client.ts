import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** An absolute address; one on the page's own host is sent over the page's own scheme. */
  readonly url: string;
  /** Headers whose value is null are left out. */
  readonly headers?: Readonly<Record<string, string | null>>;
  readonly body?: string;
  /** Shop requests carry the browser's session cookie. */
  readonly withCredentials?: boolean;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Thrown when no reply arrived at all (offline, refused, aborted). A reply with any status is not an error. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const httpClientToken = new ServiceToken<HttpClient>('HttpClient');
