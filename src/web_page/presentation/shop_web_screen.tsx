import { useEffect, type ReactNode } from 'react';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import type { AppScreenWidget } from '../../components/screen/app_screen_widget.tsx';
import type { AppbarSelfParseWidgetStyle } from '../../components/styles/records/appbar_styles.ts';
import { BlocProvider } from '../../toolkit/bloc/bloc_react.tsx';
import type { Color } from '../../toolkit/style/color.ts';
import { SizedBox } from '../../toolkit/widgets/boxes.tsx';
import type { ShopWebBloc } from './shop_web_bloc.ts';
import { ShopWebScreenView } from './shop_web_screen_view.tsx';
import type { ShopWebState } from './shop_web_state.ts';
import { assembleWebAppBarStyle } from './web_app_bar_style.ts';

export interface ShopWebScreenOptions {
  readonly configuration: ModuleConfiguration;
  readonly backgroundColor: Color;
  /** The module's own web app bar, in the assembled style. */
  readonly webAppBar: (style: AppbarSelfParseWidgetStyle) => ReactNode;
}

/**
 * The screen's view: a tab screen (one that describes the bottom bar) or one without a description gets the
 * web app bar with the page's title, any other the described app bar.
 */
export function shopWebScreenBody<E extends AppScreenEvent, S extends ShopWebState<S>>(
  screen: AppScreenWidget<ShopWebBloc<E, S>>,
  { configuration, backgroundColor, webAppBar }: ShopWebScreenOptions,
): ReactNode {
  const bloc = screen.screenBloc;
  const appScreen = bloc.appScreen;
  let appBar: ReactNode;
  if (appScreen?.bottomBarComponents.length === 0) {
    appBar = screen.assembleAppBar({ callback: bloc.onClickActionCallback });
  } else {
    const style = assembleWebAppBarStyle(bloc.styles, configuration);
    appBar = (
      <SizedBox width={Infinity} height={style.height}>
        {webAppBar(style)}
      </SizedBox>
    );
  }
  return <ShopWebScreenView bloc={bloc} appBar={appBar} backgroundColor={backgroundColor} />;
}

/** Provides a handler that outlives the view, asking it to parse its screen each time the view is shown. */
export function KeptHandlerProvider<E extends AppScreenEvent, S extends ShopWebState<S>>({
  bloc,
  children,
}: {
  readonly bloc: ShopWebBloc<E, S>;
  readonly children?: ReactNode;
}) {
  useEffect(() => {
    bloc.add(new bloc.events.RefreshContent());
  }, [bloc]);
  return <BlocProvider value={bloc}>{children}</BlocProvider>;
}
