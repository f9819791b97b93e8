import {
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { ModalBarrier } from '../widgets/dialog.tsx';
import { Layer, useIsShown } from '../widgets/layer.tsx';
import { bindHistory } from './history_binding.ts';
import { NavigatorState, type NavigatorOptions } from './navigator_state.ts';
import type { Route } from './route.ts';
import { NavigatorContext, RouteContext, type RouteEntry } from './route_scope.ts';

export interface NavigatorProps extends NavigatorOptions {
  /** Whether the browser's back button reaches this navigator's tree; by default only an outermost one's does. */
  readonly history?: boolean;
  readonly ref?: Ref<NavigatorState>;
}

/**
 * Shows a navigator's routes: the current one, and under a dialog the routes down to the nearest page. Routes
 * below stay mounted, hidden, with their state.
 */
export function Navigator({ history, ref, ...options }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const enclosingRoute = useContext(RouteContext)?.route;
  const shown = useIsShown();
  // The slot may be made twice under StrictMode; the navigator in it only once.
  const [slot] = useState<{ navigator?: NavigatorState }>(() => ({}));
  slot.navigator ??= new NavigatorState(options, parent);
  const navigator = slot.navigator;
  useImperativeHandle(ref, () => navigator, [navigator]);

  useLayoutEffect(() => {
    navigator.configure(options);
  });
  useLayoutEffect(() => {
    navigator.setShown(shown);
  }, [navigator, shown]);
  useLayoutEffect(() => navigator.attach(enclosingRoute), [navigator, enclosingRoute]);
  const followsHistory = history ?? parent === undefined;
  useLayoutEffect(() => (followsHistory ? bindHistory(navigator) : undefined), [navigator, followsHistory]);

  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const top = routes.length - 1;
  let lowestShown = top;
  while (lowestShown > 0 && routes[lowestShown]?.isDialog === true) lowestShown -= 1;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <Layer key={route.key} shown={index >= lowestShown} interactive={index === top}>
            <RouteScope route={route} navigator={navigator} />
          </Layer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteScope({ route, navigator }: RouteEntry) {
  const [entry] = useState<RouteEntry>(() => ({ route, navigator }));
  return (
    <RouteContext.Provider value={entry}>
      {route.isDialog && (
        <ModalBarrier
          color={route.barrierColor}
          label={route.barrierLabel}
          dismissible={route.barrierDismissible}
          onDismiss={() => {
            navigator.maybePop();
          }}
        />
      )}
      {route.content}
    </RouteContext.Provider>
  );
}

/** The nearest navigator above, or with `root` the outermost one. */
export function useNavigator({ root = false }: { readonly root?: boolean } = {}): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside of any Navigator');
  return root ? navigator.root : navigator;
}

/** The route whose page this is (its settings carry the arguments); none outside of any route. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext)?.route;
}

const noRoutes: readonly Route[] = [];
const noSubscription = () => () => undefined;

/** Where this page's route stands in its navigator; the page renders again whenever that changes. */
export function useRoutePosition(): { readonly isCurrent: boolean; readonly isFirst: boolean } {
  const entry = useContext(RouteContext);
  const routes = useSyncExternalStore(entry?.navigator.subscribe ?? noSubscription, () =>
    entry === undefined ? noRoutes : entry.navigator.routes,
  );
  if (entry === undefined) return { isCurrent: false, isFirst: false };
  return { isCurrent: routes[routes.length - 1] === entry.route, isFirst: routes[0] === entry.route };
}
