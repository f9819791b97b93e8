import { useContext, useMemo } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import type { Route } from '../../toolkit/navigator/route.ts';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/route_scope.ts';

/** Where a view sits: its nearest navigator and the route that shows it. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route: Route | undefined;
}

/** The view's place, or null outside of any navigator; reading it does not subscribe to route changes. */
export function useBuildContext(): BuildContext | null {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  return useMemo(() => (navigator === undefined ? null : { navigator, route }), [navigator, route]);
}
