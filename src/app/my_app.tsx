/*
 * Renders nothing until the crash reporting set-up has settled, then creates the main state holder
 * and draws the app for its current state. Lifecycle changes are followed from the first mount and
 * reach the holder through a ref, which is null until the provider has created it. Below the
 * provider, a new loading state sends one event that sets up the services; any other state is
 * handed to the start view.
 */
import { useEffect, useRef, useState } from 'react';
import { MainBloc, type MainBlocDependencies } from '../main_bloc/main_bloc.ts';
import { MainEventInitDependencies } from '../main_bloc/main_events.ts';
import { MainStateLoading, type MainState } from '../main_bloc/main_states.ts';
import { crashReportingToken } from '../platform/cloud_platform/crash_reporting.ts';
import { BlocProvider, useBloc, useBlocState } from '../toolkit/bloc/bloc_react.tsx';
import { AppLifecycle } from '../toolkit/lifecycle/app_lifecycle.ts';
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { didChangeAppLifecycleState } from './app_lifecycle_observer.ts';
import { Start } from './start.tsx';

/** Settles either way: a failing set-up must not keep the app from starting. */
function setUpCrashReporting(locator: ServiceLocator): Promise<void> {
  return locator
    .get(crashReportingToken)
    .setCollectionEnabled(true)
    .catch(() => undefined);
}

/** The root: waits for crash reporting, then follows the main state holder it creates. */
export function MyApp({ dependencies }: { readonly dependencies: MainBlocDependencies }) {
  // The lazy initialiser keeps one promise across renders; a plain call in the body would repeat
  // the set-up with every render.
  const [crashReporting] = useState(() => setUpCrashReporting(dependencies.locator));
  const [ready, setReady] = useState(false);
  const bloc = useRef<MainBloc | null>(null);

  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps it from setting state after the effect
    // was cleaned up.
    let live = true;
    void crashReporting.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [crashReporting]);

  useEffect(() => {
    const lifecycle = new AppLifecycle();
    const removeListener = lifecycle.addListener((state) => {
      // The ref is read at call time, so a holder created after the listener was added is still
      // reached.
      didChangeAppLifecycleState(state, bloc.current, dependencies.locator);
    });
    return () => {
      removeListener();
      lifecycle.dispose();
    };
  }, [dependencies]);

  if (!ready) return null;
  return (
    <BlocProvider
      create={() => {
        bloc.current = new MainBloc(dependencies);
        return bloc.current;
      }}
    >
      <MainHost title={dependencies.settings.productName} />
    </BlocProvider>
  );
}

/** Loading (at start and after every reset) sets up the services; every other state shows an app. */
function MainHost({ title }: { readonly title: string }) {
  const bloc = useBloc(MainBloc);
  const state = useBlocState(bloc);
  const initialised = useRef<MainState | null>(null);
  useEffect(() => {
    // Compared by identity: when the effect runs again for the same loading state, as under
    // StrictMode in development, no second event is sent, while a new loading state gets its own.
    if (!(state instanceof MainStateLoading) || initialised.current === state) return;
    initialised.current = state;
    bloc.add(new MainEventInitDependencies());
  }, [bloc, state]);
  return state instanceof MainStateLoading ? null : <Start bloc={bloc} title={title} />;
}
