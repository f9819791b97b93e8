/*
 * Turns the cart screen's content into views and the address of the page to load. It first works
 * out the page from the components and the shop host, then has the views built with that address
 * and the web handler as extra parameters, and returns both together. Taps and reloads lead back
 * to the handler. The handler's class is imported as a type only, because its module imports the
 * token from here and a value import would close a cycle.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import { WebPageComponentKeys } from '../../components/parser/component_keys.ts';
import { ComponentParser } from '../../components/parser/component_parser.tsx';
import type { ViewParser } from '../../components/parser/view_parser.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { shopPageAddress } from '../../web_page/presentation/shop_page_address.ts';
import { shopWebViews } from '../../web_page/presentation/shop_web_views.tsx';
import { ViewParserResult } from '../data/view_parser_result.ts';
import { WepPageParameters } from '../data/wep_page_parameters.ts';
import type { ShoppingCartBloc } from './shopping_cart_bloc.ts';
import { ShoppingCartEventReload } from './shopping_cart_event.ts';

export interface ShoppingCartParser {
  parseView(
    components: readonly AppComponent[],
    bloc: ShoppingCartBloc,
    configuration: ModuleConfiguration,
  ): ViewParserResult;
}

/** The web page component is handed the cart page, which it loads as soon as it is built. */
export class ShoppingCartViewParser implements ShoppingCartParser {
  /** `parser` builds the components; tests bring one over a registry of their own. */
  constructor(private readonly parser: ViewParser = ComponentParser) {}

  parseView(
    components: readonly AppComponent[],
    bloc: ShoppingCartBloc,
    configuration: ModuleConfiguration,
  ): ViewParserResult {
    // Null when the components include no web page component; the screen then has views but no
    // page to load.
    const page = shopPageAddress(components, configuration.shopHost);
    // The extra parameters go to the other components too, not just to the one that shows the
    // page.
    const views = shopWebViews(components, {
      styles: bloc.styles,
      extraParams: {
        [WebPageComponentKeys.webHandlerKey]: bloc.webHandler,
        [WebPageComponentKeys.initialUrlRequestKey]: page?.initialUrl.href ?? null,
      },
      // Goes through the handler as an event, so a reload takes its place among the handler's
      // other events.
      onReload: () => {
        bloc.add(new ShoppingCartEventReload());
      },
      onClickAction: bloc.onClickActionCallback,
      parser: this.parser,
    });
    // The shared page data is repacked in the cart's own type; a missing page stays null instead
    // of becoming empty parameters.
    return new ViewParserResult(
      page === null ? null : new WepPageParameters(page.initialUrl, page.xpaths),
      views.content,
      views.errorWidget,
    );
  }
}

/**
 * The handler looks the parser up by this token at each parse, so it never names the class that
 * does the work.
 */
export const shoppingCartParserToken = new ServiceToken<ShoppingCartParser>(
  'ShoppingCart.ShoppingCartParser',
);
