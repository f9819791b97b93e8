/*
 * Connects the nearest web page bloc to the shop's app bar: the bar is drawn from the bloc's
 * current state, and a tap on back only adds an event, leaving the reaction to the bloc.
 */
import type { AppbarSelfParseWidgetStyle } from '../../components/styles/records/appbar_styles.ts';
import { useBloc, useBlocState } from '../../toolkit/bloc/bloc_react.tsx';
import { ShopWebAppBar } from './shop_web_app_bar.tsx';
import { WebPageBloc } from './web_page_bloc.ts';
import { WebPageEventGoBack } from './web_page_event.ts';

/** The bar of the nearest web page screen. */
export function WebAppBar({ style }: { readonly style: AppbarSelfParseWidgetStyle }) {
  const bloc = useBloc(WebPageBloc);
  const state = useBlocState(bloc);
  return (
    <ShopWebAppBar
      style={style}
      state={state}
      onBack={() => {
        bloc.add(new WebPageEventGoBack());
      }}
    />
  );
}
