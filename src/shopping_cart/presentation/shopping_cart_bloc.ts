import { Throttler } from '../../components/common/throttler.ts';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { CartBadgeUpdateHomeEvent } from '../../components/contentful/module_configuration/refresh_events.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { locatorDeveloperLog } from '../../components/parser/locator_developer_log.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';
import { HttpTransportError } from '../../platform/http/http_client.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import {
  OncePerRunCookies,
  ShopWebBloc,
  type ShopWebParse,
} from '../../web_page/presentation/shop_web_bloc.ts';
import { cookieManagerRepositoryToken } from '../data/cookie_manager_repository.ts';
import { javaScriptRepositoryToken } from '../data/java_script_repository.ts';
import { CartReplyReadError } from '../data/models/shopping_cart_response/json_fields.ts';
import { ShoppingCartRequestError } from '../data/shopping_cart_service.ts';
import { cartBadgeText } from '../domain/cart_badge_text.ts';
import { shoppingCartUseCaseToken } from '../domain/shopping_cart_usecase.ts';
import { shoppingCartEvents, type ShoppingCartEvent } from './shopping_cart_event.ts';
import { ShoppingCartState } from './shopping_cart_state.ts';
import { shoppingCartParserToken } from './shopping_cart_view_parser.ts';

// The cart's own flags: the web page screens set the same cookies once more, by theirs.
const shoppingCartCookies = new OncePerRunCookies();

const badgeThrottleMs = 2000;

/** The failures of the cart request say what went wrong without quoting the reply; others give their kind. */
function failureText(error: unknown): string {
  const known =
    error instanceof HttpTransportError ||
    error instanceof ShoppingCartRequestError ||
    error instanceof CartReplyReadError;
  return known ? `${error.name}: ${error.message}` : errorName(error);
}
const firstBadgeDelayMs = 4000;

/** The cart page in the web view; it keeps the cart tab's badge up to date. */
export class ShoppingCartBloc extends ShopWebBloc<ShoppingCartEvent, ShoppingCartState> {
  // Made before the handler listens to the tabs; its first run may come 2000 ms after creation.
  private readonly throttler = new Throttler(badgeThrottleMs);

  constructor(styles: ComponentStylesImpl, config: ModuleConfiguration, screensContent: string) {
    super(
      new ShoppingCartState(),
      {
        events: shoppingCartEvents,
        cookieManagerToken: cookieManagerRepositoryToken,
        javaScriptToken: javaScriptRepositoryToken,
        cookies: shoppingCartCookies,
      },
      styles,
      config,
      screensContent,
      'ShoppingCartScreen',
      null,
    );
    const firstBadge = setTimeout(() => {
      void this._updateCartGoodsNumber();
    }, firstBadgeDelayMs);
    this.addToAutoDispose(() => {
      clearTimeout(firstBadge);
    });
  }

  protected parseComponents(components: readonly AppComponent[]): ShopWebParse {
    return serviceLocator.get(shoppingCartParserToken).parseView(components, this, this.config);
  }

  /** Every tab change may have changed the cart: switching between two other tabs counts too. */
  protected override onTabChanged(navigation: AppNavigation): void {
    super.onTabChanged(navigation);
    this.throttler.run(() => {
      void this._updateCartGoodsNumber();
    });
  }

  /** A failure is only logged: the badge keeps its last text. */
  private async _updateCartGoodsNumber(): Promise<void> {
    try {
      const lines = await serviceLocator.get(shoppingCartUseCaseToken).shoppingCartGoodsNumber(this.config);
      this.config.refreshObservable.add(new CartBadgeUpdateHomeEvent(cartBadgeText(lines)));
    } catch (error) {
      locatorDeveloperLog.log('error', `ERROR: ${failureText(error)}`);
    }
  }
}
