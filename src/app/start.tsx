/*
 * Maps every state of the main bloc to one of three apps and ties the connection messages to that
 * choice. The choice from `chooseApp` decides what is rendered, whether the state is remembered as
 * a forced update, and whether the shared connection listener may count the views as ready. The
 * snack-bar controller belongs to this component, so it survives a switch between the apps.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScaffoldMessengerConnectionListener } from '../components/common/scaffold_messenger_connection_listener.ts';
import { shellModuleConfiguration } from '../configuration/configuration.ts';
import type { MainBloc } from '../main_bloc/main_bloc.ts';
import { useBlocState } from '../toolkit/bloc/bloc_react.tsx';
import { SnackBarController } from '../toolkit/widgets/snack_bar.tsx';
import { chooseApp, rememberForcedUpdate } from './app_choice.ts';
import { ConnectionSnackBar } from './connection_snack_bar.ts';
import { ForcedUpdateApp } from './forced_update_app.tsx';
import { NormalApp } from './normal_app.tsx';
import { UnderConstructionApp } from './under_construction_app.tsx';

/** One of the three apps, chosen anew on every state of the main state holder. */
export function Start({ bloc, title }: { readonly bloc: MainBloc; readonly title: string }) {
  const state = useBlocState(bloc);
  const [snackBars] = useState(() => new SnackBarController());
  const listener = ScaffoldMessengerConnectionListener.instance;
  // Whatever `subscribe` returns becomes the effect's cleanup.
  useEffect(
    () =>
      new ConnectionSnackBar(snackBars, () => shellModuleConfiguration().remoteConfig).subscribe(listener),
    [snackBars, listener],
  );
  const choice = chooseApp(state);
  useLayoutEffect(() => {
    if (choice === 'forcedUpdate') rememberForcedUpdate(state);
  }, [choice, state]);
  // Only the normal app's splash says the views are ready for the connection message.
  useLayoutEffect(() => {
    if (choice !== 'normal') listener.setChildsWidgetsIsReady(false);
    // The cleanup runs when the choice changes and on unmount, so a readiness reported by the
    // normal app's splash never outlasts that app.
    return () => {
      listener.setChildsWidgetsIsReady(false);
    };
  }, [listener, choice]);

  switch (choice) {
    case 'forcedUpdate':
      return <ForcedUpdateApp bloc={bloc} />;
    case 'underConstruction':
      return <UnderConstructionApp />;
    case 'normal':
      return <NormalApp bloc={bloc} snackBars={snackBars} title={title} />;
  }
}
