import type { MainState } from '../main_bloc/main_states.ts';

/** Process-wide: they outlive restarts of the app. */
export const appFlags: {
  /** With it the splash never leaves. */
  testing: boolean;
  /** The state that first took the forced-update app; any later one takes the normal app. */
  forcedUpdateShownFor: MainState | undefined;
} = { testing: false, forcedUpdateShownFor: undefined };
