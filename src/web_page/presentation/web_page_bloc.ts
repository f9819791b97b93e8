/*
 * Binds the shared shop web bloc to the web page screen: it supplies this screen's start state,
 * event classes, repository tokens and cookie record, and turns the screen's components into a
 * parse result. No event is handled here; what the events do is up to the base class.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { cookieManagerRepositoryToken } from '../data/cookie_manager_repository.ts';
import { javaScriptRepositoryToken } from '../data/java_script_repository.ts';
import { OncePerRunCookies, ShopWebBloc, type ShopWebParse } from './shop_web_bloc.ts';
import { webPageEvents, type WebPageEvent } from './web_page_event.ts';
import { WebPageState } from './web_page_state.ts';
import { webPageParserToken } from './web_page_view_parser.ts';

// For the whole run: a second web page screen sets the cookies no more.
const webPageCookies = new OncePerRunCookies();

export class WebPageBloc extends ShopWebBloc<WebPageEvent, WebPageState> {
  constructor(
    styles: ComponentStylesImpl,
    config: ModuleConfiguration,
    screensContent: string,
    screenName: string,
    entryId: string | null,
  ) {
    super(
      new WebPageState(),
      {
        events: webPageEvents,
        cookieManagerToken: cookieManagerRepositoryToken,
        javaScriptToken: javaScriptRepositoryToken,
        cookies: webPageCookies,
      },
      styles,
      config,
      screensContent,
      screenName,
      entryId,
    );
  }

  protected parseComponents(components: readonly AppComponent[]): ShopWebParse {
    // The parser is looked up at each parse instead of being kept, so the registration in force at
    // that moment decides which one runs. The bloc passes itself along, which ties the parsed
    // result to this instance.
    return serviceLocator.get(webPageParserToken).parseView(components, this, this.config);
  }
}
