import type { NavigatorObserver } from '../toolkit/navigator/navigator_state.ts';
import type { Route } from '../toolkit/navigator/route.ts';

/** Tells the name of the route that is current after every change of the stack, "/" for a nameless one. */
export function routingObserver(onRouteChanged: (name: string) => void): NavigatorObserver {
  const report = (route: Route | undefined): void => {
    onRouteChanged(route?.settings.name ?? '/');
  };
  return {
    didPush: (route) => {
      report(route);
    },
    didReplace: (newRoute) => {
      report(newRoute);
    },
    didPop: (_route, previousRoute) => {
      report(previousRoute);
    },
  };
}
