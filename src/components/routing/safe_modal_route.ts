import type { Route } from '../../toolkit/navigator/route.ts';
import type { BuildContext } from './build_context.ts';

export const SafeModalRoute = {
  /** The route that shows the context's place; none outside of any route. */
  of: (context: BuildContext | null): Route | null => context?.route ?? null,
};
