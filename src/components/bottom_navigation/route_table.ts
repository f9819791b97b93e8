import type { ReactNode } from 'react';
import type { RouteSettings } from '../../toolkit/navigator/route.ts';

/** Builds a screen for a route; the settings carry the route's arguments. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** The screens by route name, which is the screen's class name. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;
