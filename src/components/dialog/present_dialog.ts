import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route } from '../../toolkit/navigator/route.ts';

/** Leaves the dialog with the result; does nothing once another route covers it or it has gone. */
export type CloseDialog = (result?: unknown) => void;

/**
 * Shows a dialog over the navigator's routes and resolves when it has gone, however it went. Its `close`
 * leaves only the dialog itself, never a route opened over it.
 */
export function presentDialog<T = unknown>(
  navigator: NavigatorState,
  build: (close: CloseDialog) => ReactNode,
): Promise<T | undefined> {
  const route = new Route<T>(
    () =>
      build((result) => {
        if (navigator.currentRoute === route) navigator.pop(result);
      }),
    { dialog: true },
  );
  return navigator.push(route);
}
