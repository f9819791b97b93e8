import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { HttpClient } from '../../platform/http/http_client.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { ShoppingCartResponse } from './models/shopping_cart_response/shopping_cart_response.ts';

export interface ShoppingCartService {
  /** The session's cart; fails on an error status, no reply, no body or an unreadable one. */
  cart(cookie: string | null, apiKey: string | null): Promise<ShoppingCartResponse>;
}

/** The request, as the back end describes it. */
const cartRequest = { method: 'GET', path: '/api/v1/cart' } as const;

export class ShoppingCartRequestError extends Error {
  override readonly name = 'ShoppingCartRequestError';
}

/** The shop host as a secure address, unless it names one already. */
export function shopBaseUrl(shopHost: string): string {
  return shopHost.startsWith('https://') ? shopHost : `https://${shopHost}`;
}

export class ShoppingCartServiceImpl implements ShoppingCartService {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  async cart(cookie: string | null, apiKey: string | null): Promise<ShoppingCartResponse> {
    const reply = await this.http.send({
      method: cartRequest.method,
      url: `${this.baseUrl}${cartRequest.path}`,
      // A browser sends the session cookie itself and drops a Cookie header; a native client needs it.
      headers: { Cookie: cookie, 'X-API-KEY': apiKey },
      withCredentials: true,
    });
    if (reply.status < 200 || reply.status > 299) {
      throw new ShoppingCartRequestError(`The cart request was answered with status ${reply.status}`);
    }
    if (reply.body === '') throw new ShoppingCartRequestError('The cart reply has no body');
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      throw new ShoppingCartRequestError('The cart reply is no JSON');
    }
    return ShoppingCartResponse.fromJson(json);
  }
}

export const shoppingCartServiceToken = new ServiceToken<ShoppingCartService, ModuleConfiguration>(
  'ShoppingCartService',
);
