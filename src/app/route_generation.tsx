import type { RouteTable } from '../components/bottom_navigation/route_table.ts';
import { appRoute } from '../components/routing/app_route.tsx';
import type { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { Route, type RouteSettings } from '../toolkit/navigator/route.ts';
import { UnderConstructionScreen } from '../under_construction/presentation/under_construction_screen.tsx';

/** The table's screen, as a dialog while the last navigation is modal; none for a name it lacks. */
export function generateRoute(
  settings: RouteSettings,
  routes: RouteTable,
  styles: ComponentStylesImpl,
): Route | undefined {
  const build = settings.name === undefined ? undefined : routes.get(settings.name);
  return build === undefined ? undefined : appRoute(settings, () => build(settings), styles);
}

/** What a route that nothing generates shows. */
export function unknownRoute(settings: RouteSettings, styles: ComponentStylesImpl): Route {
  return new Route(() => <UnderConstructionScreen styles={styles} />, { settings });
}
