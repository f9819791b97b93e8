/*
 * Answers how many lines the cart has, by fetching the whole cart through the repository and
 * measuring its product list. Failures of the request are not caught here; the cart's handler logs
 * them.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { serviceLocator, ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { shoppingCartRepositoryToken } from '../data/shopping_cart_repository.ts';

export interface ShoppingCartUseCase {
  /** The number of product lines in the cart, whatever their quantities. */
  shoppingCartGoodsNumber(configuration: ModuleConfiguration): Promise<number>;
}

export class ShoppingCartUseCaseImpl implements ShoppingCartUseCase {
  async shoppingCartGoodsNumber(configuration: ModuleConfiguration): Promise<number> {
    const cart = await serviceLocator.get(shoppingCartRepositoryToken).fetchShoppingCartItems(configuration);
    // A reply without a list counts as an empty cart; null entries count as lines.
    return cart.products?.length ?? 0;
  }
}

export const shoppingCartUseCaseToken = new ServiceToken<ShoppingCartUseCase>('ShoppingCartUseCase');
