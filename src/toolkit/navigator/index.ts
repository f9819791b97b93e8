export { Navigator, useNavigator, useRoute, useRoutePosition, type NavigatorProps } from './navigator.tsx';
export {
  NavigatorState,
  type BackOutcome,
  type NavigatorConfiguration,
  type NavigatorObserver,
  type NavigatorOptions,
  type RouteFactory,
} from './navigator_state.ts';
export { PopScope, type PopScopeProps } from './pop_scope.tsx';
export {
  Route,
  withName,
  type PopGuard,
  type RouteOptions,
  type RoutePredicate,
  type RouteSettings,
} from './route.ts';
export { showDialog } from './show_dialog.ts';
