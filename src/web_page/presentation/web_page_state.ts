/*
 * A shop web state whose withFields builds a new WebPageState.
 */
import { ShopWebState, type ShopWebStateFields } from './shop_web_state.ts';

export class WebPageState extends ShopWebState<WebPageState> {
  protected withFields(fields: ShopWebStateFields): WebPageState {
    return new WebPageState(fields);
  }
}
