/*
 * Lays out a shop page's screen and opens the native screens its state asks for. The view redraws
 * from the bloc's state, while a hook listens to the same bloc's stream, pushes a requested
 * navigation on the router and reports the return as events. Without a build context the hook does
 * not listen.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { AppRouter } from '../../components/routing/app_router.ts';
import { useBuildContext } from '../../components/routing/build_context.ts';
import type { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import { useBlocState } from '../../toolkit/bloc/bloc_react.tsx';
import type { Color } from '../../toolkit/style/color.ts';
import { Column } from '../../toolkit/widgets/flex.tsx';
import { LinearProgressIndicator } from '../../toolkit/widgets/progress_indicators.tsx';
import { Scaffold } from '../../toolkit/widgets/scaffold.tsx';
import { parseAddress } from '../../platform/address/parse_address.ts';
import type { ShopWebBloc } from './shop_web_bloc.ts';
import type { ShopWebState } from './shop_web_state.ts';

export interface ShopWebScreenViewProps<E extends AppScreenEvent, S extends ShopWebState<S>> {
  readonly bloc: ShopWebBloc<E, S>;
  readonly appBar: ReactNode;
  readonly backgroundColor: Color;
}

/**
 * Opens the native screen a state asks for, once while it is open; when it returns, the navigation is
 * reset and a returnable click's address loads with the screen's result.
 */
function useOpenNavigations<E extends AppScreenEvent, S extends ShopWebState<S>>(bloc: ShopWebBloc<E, S>) {
  const context = useBuildContext();
  // A ref, because changing it must not redraw, and it has to outlast a new subscription while a
  // screen is open.
  const open = useRef<AppNavigation | null>(null);
  useEffect(() => {
    if (context === null) return undefined;
    const subscription = bloc.stream.listen((state) => {
      const { navigation } = state;
      if (navigation === null || navigation === open.current) return;
      // Set before the push, so further states that still carry the same navigation object, such
      // as a loading change, do not open it twice.
      open.current = navigation;
      void AppRouter.pushNamedAsync(context.navigator, navigation).then((value) => {
        // Cleared on return, so the same navigation can be opened again later.
        open.current = null;
        bloc.add(new bloc.events.ResetNavigation());
        // Uses the state that asked for the screen, not the current one: later copies may have
        // dropped isReturnable while the screen was open.
        const url = state.isReturnable && state.loadURL !== null ? parseAddress(state.loadURL) : undefined;
        if (url !== undefined) bloc.add(bloc.events.loadUrl(url, value));
      });
    });
    return () => {
      subscription.cancel();
    };
  }, [bloc, context]);
}

/** The page column: the described views, a progress bar while a page loads, the error view after a failure. */
export function ShopWebScreenView<E extends AppScreenEvent, S extends ShopWebState<S>>({
  bloc,
  appBar,
  backgroundColor,
}: ShopWebScreenViewProps<E, S>) {
  const state = useBlocState(bloc);
  useOpenNavigations(bloc);
  return (
    <Scaffold
      appBar={appBar}
      backgroundColor={backgroundColor}
      body={
        <Column crossAxisAlignment="stretch">
          {state.content}
          {state.isLoading && <LinearProgressIndicator minHeight={1} color={bloc.styles.primary} />}
          {state.hasError && state.errorWidget}
        </Column>
      }
    />
  );
}
