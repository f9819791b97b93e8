/*
 * Builds the cart page's screen around a single handler and keeps it for the whole run.
 * `getInstance` creates both on its first call; `initBlocProvider` then renders the shared web
 * screen body with the cart's own app bar.
 */
import type { ReactNode } from 'react';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { AppScreenWidget } from '../../components/screen/app_screen_widget.tsx';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { KeptHandlerProvider, shopWebScreenBody } from '../../web_page/presentation/shop_web_screen.tsx';
import { ShoppingCartBloc } from './shopping_cart_bloc.ts';
import { WebAppBar } from './web_app_bar.tsx';

/**
 * Lives in the module, so resetting the service locator does not renew it.
 */
let instance: ShoppingCartScreen | undefined;

/** The shop's cart page in the web view: one screen and one handler for the whole run. */
export class ShoppingCartScreen extends AppScreenWidget<ShoppingCartBloc> {
  /** Later arguments are ignored. */
  static getInstance(
    screensContent: string,
    styles: ComponentStylesImpl,
    configuration: ModuleConfiguration,
  ): ShoppingCartScreen {
    // The right side runs just once, so later calls start no second handler with a badge timer of
    // its own.
    instance ??= new ShoppingCartScreen(screensContent, styles, configuration);
    return instance;
  }

  constructor(
    screensContent: string,
    styles: ComponentStylesImpl,
    readonly configuration: ModuleConfiguration,
  ) {
    // The handler starts here, not when the screen is rendered, so the 4 s to the first badge
    // request count from the creation of the screen.
    super(new ShoppingCartBloc(styles, configuration, screensContent));
  }

  initBlocProvider(): ReactNode {
    const { styles } = this.screenBloc;
    return (
      <KeptHandlerProvider bloc={this.screenBloc}>
        {shopWebScreenBody(this, {
          configuration: this.configuration,
          // The bar's own style, not the content's colour for it.
          backgroundColor: styles.webAppbarSelfParseWidgetStyle.backgroundColor,
          // The shared body calls this with the style it wants the bar to have.
          webAppBar: (style) => <WebAppBar style={style} />,
        })}
      </KeptHandlerProvider>
    );
  }
}
