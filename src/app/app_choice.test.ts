/*
 * Checks which app each main state leads to, and that the forced-update choice is bound to the
 * first state remembered. The memory is a process-wide flag, so it is cleared after each test;
 * otherwise the outcome would depend on test order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MainStateForceUpdate,
  MainStateLoading,
  MainStateSuccess,
  MainStateUnderConstruction,
  type MainState,
} from '../main_bloc/main_states.ts';
import { chooseApp, rememberForcedUpdate, type AppChoice } from './app_choice.ts';
import { appFlags } from './app_flags.ts';

afterEach(() => {
  appFlags.forcedUpdateShownFor = undefined;
});

describe('chooseApp', () => {
  it.each<[MainState, AppChoice]>([
    [new MainStateSuccess(), 'normal'],
    [new MainStateLoading(), 'normal'],
    [new MainStateUnderConstruction(), 'underConstruction'],
    [new MainStateForceUpdate(), 'forcedUpdate'],
  ])('takes for %o the %s app', (state, app) => {
    expect(chooseApp(state)).toBe(app);
  });

  it('takes the forced-update app once per process; a later forced update takes the normal app', () => {
    const first = new MainStateForceUpdate();
    rememberForcedUpdate(first);
    expect(chooseApp(first)).toBe('forcedUpdate');
    rememberForcedUpdate(first);
    expect(chooseApp(first)).toBe('forcedUpdate');
    // A new instance of the same class counts as another state, because the remembered one is
    // compared by identity and not overwritten.
    const later = new MainStateForceUpdate();
    rememberForcedUpdate(later);
    expect(chooseApp(later)).toBe('normal');
  });
});
