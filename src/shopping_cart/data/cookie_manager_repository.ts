/*
 * Gives the shopping cart its own type, class and locator token for the shop cookie manager; the
 * class adds nothing, so its behaviour is all inherited from ShopCookieManagerImpl.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { ShopCookieManagerImpl, type ShopCookieManager } from '../../web_page/data/shop_cookie_manager.ts';

export type CookieManagerRepository = ShopCookieManager;

export class CookieManagerRepositoryImpl extends ShopCookieManagerImpl implements CookieManagerRepository {}

export const cookieManagerRepositoryToken = new ServiceToken<CookieManagerRepository, ModuleConfiguration>(
  'ShoppingCart.CookieManagerRepository',
);
