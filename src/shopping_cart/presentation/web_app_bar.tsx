/*
 * Connects the cart's bloc to ShopWebAppBar: the bar receives the bloc's current state and is
 * drawn again when that state changes. A press on back becomes a ShoppingCartEventGoBack, so the
 * bloc decides what going back means.
 */
import type { AppbarSelfParseWidgetStyle } from '../../components/styles/records/appbar_styles.ts';
import { useBloc, useBlocState } from '../../toolkit/bloc/bloc_react.tsx';
import { ShopWebAppBar } from '../../web_page/presentation/shop_web_app_bar.tsx';
import { ShoppingCartBloc } from './shopping_cart_bloc.ts';
import { ShoppingCartEventGoBack } from './shopping_cart_event.ts';

/** The bar of the cart screen. */
export function WebAppBar({ style }: { readonly style: AppbarSelfParseWidgetStyle }) {
  const bloc = useBloc(ShoppingCartBloc);
  const state = useBlocState(bloc);
  return (
    <ShopWebAppBar
      style={style}
      state={state}
      onBack={() => {
        bloc.add(new ShoppingCartEventGoBack());
      }}
    />
  );
}
