/*
 * Makes the shared page state create its changed copies as `ShoppingCartState`.
 */
import { ShopWebState, type ShopWebStateFields } from '../../web_page/presentation/shop_web_state.ts';

export class ShoppingCartState extends ShopWebState<ShoppingCartState> {
  protected withFields(fields: ShopWebStateFields): ShoppingCartState {
    return new ShoppingCartState(fields);
  }
}
