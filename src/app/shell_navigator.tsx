import { useMemo, type ReactNode } from 'react';
import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { configurationToken } from '../configuration/configuration.ts';
import { Navigator } from '../toolkit/navigator/navigator.tsx';
import type { NavigatorObserver } from '../toolkit/navigator/navigator_state.ts';
import { Route, type RouteSettings } from '../toolkit/navigator/route.ts';
import { serviceLocator } from '../toolkit/service_locator/service_locator.ts';
import { generateRoute, unknownRoute } from './route_generation.tsx';

/**
 * The root navigator of an app: it opens on `home`, under the splash's route name, which the route table
 * does not hold; every other name goes through the table.
 */
export function ShellNavigator({
  home,
  observers,
}: {
  readonly home: () => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}) {
  const navigation = serviceLocator.get(configurationToken).navigationConfiguration;
  const styles = useMemo(() => new ComponentStylesImpl(), []);
  const generate = (settings: RouteSettings): Route | undefined =>
    settings.name === navigation.splashRouteName
      ? new Route(home, { settings })
      : generateRoute(settings, navigation.routes, styles);
  return (
    <Navigator
      initialRoute={navigation.splashRouteName}
      onGenerateRoute={generate}
      onUnknownRoute={(settings) => unknownRoute(settings, styles)}
      observers={observers ?? []}
    />
  );
}
