import type { ReactNode } from 'react';
import { Route, type RouteSettings } from '../../toolkit/navigator/route.ts';
import { AppDialog } from '../dialog/app_dialog.tsx';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AppRouter } from './app_router.ts';

/**
 * The route the route table builds for a screen: a full page, or, while the navigation last opened through
 * `AppRouter` is modal, a dialog framed by `AppDialog`, whatever the route's name.
 */
export function appRoute(
  settings: RouteSettings,
  buildScreen: () => ReactNode,
  styles: ComponentStylesImpl,
): Route {
  if (AppRouter.lastNavigation?.isModal !== true) return new Route(buildScreen, { settings });
  return new Route(() => <AppDialog style={styles.appDialogStyle}>{buildScreen()}</AppDialog>, {
    settings,
    dialog: true,
  });
}
