import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state.ts';
import { Route, type RouteOptions } from './route.ts';

/** Pushes `builder`'s content as a dialog over the current route; resolves with the dialog's result. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'dialog'> = {},
): Promise<T | undefined> {
  return navigator.push(new Route<T>(builder, { ...options, dialog: true }));
}
