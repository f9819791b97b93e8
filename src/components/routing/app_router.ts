import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import type { AppNavigation } from '../contentful/screen_model/app_navigation.ts';

export interface AppRouteArguments {
  readonly arguments?: unknown;
}

// Remembered for the route table and the screens it builds: they need more of the navigation than its name.
let lastNavigation: AppNavigation | null = null;

/**
 * Opens the content's navigations. The `context` is the calling view's nearest navigator; the pushes go to
 * the root navigator, above the tabs' own navigators.
 */
export const AppRouter = {
  /** The navigation most recently opened through the router; never cleared. */
  get lastNavigation(): AppNavigation | null {
    return lastNavigation;
  },

  pushNamed(context: NavigatorState, navigation: AppNavigation, options: AppRouteArguments = {}): void {
    void AppRouter.pushNamedAsync(context, navigation, options);
  },

  /** Resolves with what the route hands back when it closes. */
  pushNamedAsync<T = unknown>(
    context: NavigatorState,
    navigation: AppNavigation,
    options: AppRouteArguments = {},
  ): Promise<T | undefined> {
    lastNavigation = navigation;
    return context.root.pushNamed<T>(navigation.routeName, options.arguments);
  },

  /**
   * Replaces the current route of the nearest navigator. A bottom-bar tab is opened as the home screen that
   * hosts the tabs, not on its own.
   */
  pushReplacementNamedOptionalBottombar(
    context: NavigatorState,
    navigation: AppNavigation,
    configuration: ModuleConfiguration,
    args?: unknown,
  ): void {
    lastNavigation = navigation;
    const { homeRouteName, bottomBarNavigations } = configuration;
    const isTab = homeRouteName !== '' && bottomBarNavigations.some((tab) => tab.equals(navigation));
    void context.pushReplacementNamed(isTab ? homeRouteName : navigation.routeName, args);
  },
};
