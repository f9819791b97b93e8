import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import type { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { AppRouter } from '../routing/app_router.ts';

/** Goes back with `args` as the route's result, when there is a navigator with a route to leave. */
export function maybePop(navigator: NavigatorState | null | undefined, args?: unknown): void {
  // Checked here, so a back guard of the first route is not asked about a back that cannot happen.
  if (navigator?.canPop() === true) navigator.maybePop(args);
}

/** Opens the navigation through `AppRouter` and waits for the route's result; null without a navigator. */
export async function navigateForResult<T>(
  navigator: NavigatorState | null | undefined,
  navigation: AppNavigation,
  args?: unknown,
): Promise<T | null> {
  if (navigator === null || navigator === undefined) return null;
  return (await AppRouter.pushNamedAsync<T>(navigator, navigation, { arguments: args })) ?? null;
}
