/*
 * Fetches the cart for a configuration: it takes the session id and API key from there, looks up
 * the service and passes its promise on, so failures reach the caller unchanged.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { serviceLocator, ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import type { ShoppingCartResponse } from './models/shopping_cart_response/shopping_cart_response.ts';
import { shoppingCartServiceToken } from './shopping_cart_service.ts';

export interface ShoppingCartRepository {
  fetchShoppingCartItems(configuration: ModuleConfiguration): Promise<ShoppingCartResponse>;
}

/** Asks in the web pages' session: their session cookie and the content's API key, empty when unknown. */
export class ShoppingCartRepositoryImpl implements ShoppingCartRepository {
  fetchShoppingCartItems(configuration: ModuleConfiguration): Promise<ShoppingCartResponse> {
    // Without a session the id becomes empty and the cookie is still sent, as `XTCsid=`.
    const sid = configuration.brandSpecificApiParams.get('XTCsid') ?? '';
    const key = configuration.getXApiKey() ?? '';
    // Looked up at each call with the caller's configuration, so no service is kept here between
    // calls.
    return serviceLocator.get(shoppingCartServiceToken, configuration).cart(`XTCsid=${sid}`, key);
  }
}

export const shoppingCartRepositoryToken = new ServiceToken<ShoppingCartRepository>('ShoppingCartRepository');
