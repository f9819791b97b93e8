import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { shellModuleConfiguration } from '../configuration/configuration.ts';
import type { MainBloc } from '../main_bloc/main_bloc.ts';
import { SplashScreen } from '../splash/presentation/splash_screen.tsx';
import { appFlags } from './app_flags.ts';
import { ShellNavigator } from './shell_navigator.tsx';

/** Only the splash, which runs its update check and ends at the forced-update dialog. */
export function ForcedUpdateApp({ bloc }: { readonly bloc: MainBloc }) {
  const home = () =>
    new SplashScreen(
      new ComponentStylesImpl(),
      bloc.content,
      shellModuleConfiguration(),
      appFlags.testing,
    ).build();
  return <ShellNavigator home={home} />;
}
