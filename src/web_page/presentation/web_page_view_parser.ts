/*
 * Turns the components of a web page screen into a ViewParserResult. shopWebViews builds the
 * content and the error view, with the bloc's web handler passed along as an extra parameter and
 * clicks led back to the bloc. shopPageAddress works separately on the same components to find the
 * address and XPaths to load. The token lets the service locator supply a parser.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import { WebPageComponentKeys } from '../../components/parser/component_keys.ts';
import { ComponentParser } from '../../components/parser/component_parser.tsx';
import type { ViewParser } from '../../components/parser/view_parser.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { ViewParserResult } from '../data/view_parser_result.ts';
import { WepPageParameters } from '../data/wep_page_parameters.ts';
import { shopPageAddress } from './shop_page_address.ts';
import { shopWebViews } from './shop_web_views.tsx';
import type { WebPageBloc } from './web_page_bloc.ts';
import { WebPageEventReload } from './web_page_event.ts';

export interface WebPageParser {
  parseView(
    components: readonly AppComponent[],
    bloc: WebPageBloc,
    configuration: ModuleConfiguration,
  ): ViewParserResult;
}

/** The web page component loads nothing itself: the handler loads the page once the web view exists. */
export class WebPageViewParser implements WebPageParser {
  /** `parser` builds the components; tests bring one over a registry of their own. */
  constructor(private readonly parser: ViewParser = ComponentParser) {}

  parseView(
    components: readonly AppComponent[],
    bloc: WebPageBloc,
    configuration: ModuleConfiguration,
  ): ViewParserResult {
    const views = shopWebViews(components, {
      styles: bloc.styles,
      extraParams: { [WebPageComponentKeys.webHandlerKey]: bloc.webHandler },
      // Runs later, on a click on the web page component; parsing itself adds no event to the
      // bloc.
      onReload: () => {
        bloc.add(new WebPageEventReload());
      },
      onClickAction: bloc.onClickActionCallback,
      parser: this.parser,
    });
    // Null without a web page component or with an address that does not parse. The views are
    // returned all the same, so a caller has to check the page parameters before loading.
    const page = shopPageAddress(components, configuration.shopHost);
    return new ViewParserResult(
      page === null ? null : new WepPageParameters(page.initialUrl, page.xpaths),
      views.content,
      views.errorWidget,
    );
  }
}

export const webPageParserToken = new ServiceToken<WebPageParser>('WebPage.WebPageParser');
