import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { AppScreen } from '../contentful/screen_model/app_screen.ts';
import { useBuildContext } from '../routing/build_context.ts';
import type { AppScreenWidget } from './app_screen_widget.tsx';
import { loadScreenContent, screenEntryId } from './load_screen_content.ts';

const noSubscription = () => () => undefined;

/** Loads the screen's description and then shows the screen's view, which provides its handler. */
export function AppScreenHost({ screen }: { readonly screen: AppScreenWidget }) {
  const context = useBuildContext();
  const navigator = context?.navigator;
  // A change of the stack may change this route's state (covered, shown again): the screen loads again,
  // and the screen cache answers.
  const routes = useSyncExternalStore(navigator?.subscribe ?? noSubscription, () => navigator?.routes);
  const [appScreen, setAppScreen] = useState<AppScreen | null>(null);
  // Fixed at the first show: later navigations elsewhere must not switch the entry a reload resolves.
  const [entryId] = useState(() => screenEntryId(screen.screenBloc));

  useLayoutEffect(() => {
    screen.recordBuildContext(context);
  });

  useEffect(() => {
    let current = true;
    void loadScreenContent(screen.screenBloc, entryId).then((loaded) => {
      if (!current) return;
      screen.screenBloc.appScreen = loaded;
      setAppScreen(loaded);
    });
    return () => {
      current = false;
    };
  }, [screen, entryId, routes]);

  // Until the first load ends the screen is empty; back navigation stays possible.
  return appScreen === null ? null : screen.initBlocProvider();
}
