import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';

/** Goes back with `args` as the route's result, when there is a navigator with a route to leave. */
export function maybePop(navigator: NavigatorState | null | undefined, args?: unknown): void {
  // Checked here, so a back guard of the first route is not asked about a back that cannot happen.
  if (navigator?.canPop() === true) navigator.maybePop(args);
}
