import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { RouteContext } from './route_scope.ts';

export interface PopScopeProps {
  /** False turns every attempt to leave the route by back press, barrier or `maybePop` into `onPopInvoked`. */
  readonly canPop: boolean;
  /** After every attempt to leave the route, also a successful one (then `didPop` is true). */
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
  readonly children?: ReactNode;
}

/** A back guard for the route of the page it is in. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useContext(RouteContext)?.route;
  const latest = useRef({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(
    () =>
      route?.addPopGuard({
        canPop: () => latest.current.canPop,
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [route],
  );
  return <>{children}</>;
}
