/*
 * Builds a shop web screen around a WebPageBloc, in one of two ways. A screen made with the
 * constructor hands its body to provideScreenBloc, whose callback adds a refresh event to the
 * bloc. The one from getInstance wraps the same body in KeptHandlerProvider instead, and no
 * refresh event is added here. The body comes from shopWebScreenBody in both cases, so just the
 * provider around it differs.
 */
import type { ReactNode } from 'react';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { AppScreenWidget } from '../../components/screen/app_screen_widget.tsx';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { KeptHandlerProvider, shopWebScreenBody } from './shop_web_screen.tsx';
import { WebAppBar } from './web_app_bar.tsx';
import { WebPageBloc } from './web_page_bloc.ts';
import { WebPageEventRefreshContent } from './web_page_event.ts';

/**
 * Held at module level, so it outlives any mounting of the screen; undefined until the first
 * getInstance call.
 */
let cachedInstance: WebPageScreen | undefined;

/** A shop page of the content in the web view. */
export class WebPageScreen extends AppScreenWidget<WebPageBloc> {
  static readonly cachedEntryId = 'must_be_entryId_from_contentful';

  /** The one screen kept for the whole run, with its handler; later arguments are ignored. */
  static getInstance(
    screensContent: string,
    styles: ComponentStylesImpl,
    configuration: ModuleConfiguration,
  ): WebPageScreen {
    if (cachedInstance === undefined) {
      cachedInstance = new WebPageScreen(screensContent, styles, configuration, WebPageScreen.cachedEntryId);
      // Set after construction, as the constructor has no argument for it; initBlocProvider has to
      // run after this line to choose the kept provider.
      cachedInstance.keepsHandler = true;
    }
    return cachedInstance;
  }

  private keepsHandler = false;

  constructor(
    screensContent: string,
    styles: ComponentStylesImpl,
    readonly configuration: ModuleConfiguration,
    entryId: string | null,
  ) {
    super(new WebPageBloc(styles, configuration, screensContent, 'WebPageScreen', entryId));
  }

  initBlocProvider(): ReactNode {
    const body = shopWebScreenBody(this, {
      configuration: this.configuration,
      backgroundColor: this.screenBloc.styles.webPageScreenStyle.backgroundColor,
      webAppBar: (style) => <WebAppBar style={style} />,
    });
    if (this.keepsHandler) return <KeptHandlerProvider bloc={this.screenBloc}>{body}</KeptHandlerProvider>;
    return this.provideScreenBloc(body, (bloc) => {
      bloc.add(new WebPageEventRefreshContent());
    });
  }
}
