/*
 * Lets a page find its route and the navigator holding it through React context; both are
 * undefined outside a navigator.
 */
import { createContext } from 'react';
import type { NavigatorState } from './navigator_state.ts';
import type { Route } from './route.ts';

export interface RouteEntry {
  readonly route: Route;
  readonly navigator: NavigatorState;
}

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<RouteEntry | undefined>(undefined);
