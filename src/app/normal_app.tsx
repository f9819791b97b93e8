/*
 * Puts the page title, the navigator with the splash as its home, and the snack bar host side by
 * side. Route changes reach an observer that passes screen names to the main state holder, and a
 * callback given to the splash releases the connection message.
 */
import { useMemo } from 'react';
import { ScaffoldMessengerConnectionListener } from '../components/common/scaffold_messenger_connection_listener.ts';
import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { shellModuleConfiguration } from '../configuration/configuration.ts';
import type { MainBloc } from '../main_bloc/main_bloc.ts';
import { SplashScreen } from '../splash/presentation/splash_screen.tsx';
import { SnackBarHost, type SnackBarController } from '../toolkit/widgets/snack_bar.tsx';
import { appFlags } from './app_flags.ts';
import { routingObserver } from './routing_observer.ts';
import { ShellNavigator } from './shell_navigator.tsx';

const homeRouteName = 'HomeScreen';

/** The app as it normally runs: the splash first, screen views recorded, the connection message shown. */
export function NormalApp({
  bloc,
  snackBars,
  title,
}: {
  readonly bloc: MainBloc;
  readonly snackBars: SnackBarController;
  readonly title: string;
}) {
  // Memoised so that the navigator gets the same observer list across renders; a new list is built
  // when the holder changes.
  const observers = useMemo(
    () => [
      routingObserver((name) => {
        void bloc.trackScreenName(name);
        // Runs each time the home route is reported, so also on a return to it, not just on the
        // first visit.
        if (name === homeRouteName) bloc.initDeeplinkHandler();
      }),
    ],
    [bloc],
  );
  const home = () =>
    new SplashScreen(
      new ComponentStylesImpl(),
      bloc.content,
      shellModuleConfiguration(),
      appFlags.testing,
      // Only once the splash is built may the connection message show.
      () => {
        ScaffoldMessengerConnectionListener.instance.setChildsWidgetsIsReady(true);
      },
    ).build();
  return (
    <>
      <title>{title}</title>
      <ShellNavigator home={home} observers={observers} />
      <SnackBarHost controller={snackBars} />
    </>
  );
}
