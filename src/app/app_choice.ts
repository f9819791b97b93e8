import {
  MainStateForceUpdate,
  MainStateUnderConstruction,
  type MainState,
} from '../main_bloc/main_states.ts';
import { appFlags } from './app_flags.ts';

export type AppChoice = 'forcedUpdate' | 'underConstruction' | 'normal';

/** The forced-update app comes once per process; after it the normal app, whose splash checks again. */
export function chooseApp(state: MainState): AppChoice {
  if (
    state instanceof MainStateForceUpdate &&
    (appFlags.forcedUpdateShownFor === undefined || appFlags.forcedUpdateShownFor === state)
  ) {
    return 'forcedUpdate';
  }
  return state instanceof MainStateUnderConstruction ? 'underConstruction' : 'normal';
}

/** Remembers that this state has taken the forced-update app; renders of the same state keep it. */
export function rememberForcedUpdate(state: MainState): void {
  appFlags.forcedUpdateShownFor ??= state;
}
