/*
 * Runs the lifecycle handler against in-memory platform services and a stub main state holder that
 * only records its calls. One case per lifecycle state checks the log line, the refetch and the
 * attribution flag; another covers the time before the holder exists. The services sit in the
 * shared locator, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainEventUpdateContentful } from '../main_bloc/main_events.ts';
import type { MainBloc } from '../main_bloc/main_bloc.ts';
import { registerMemoryPlatform } from '../platform/setup_memory_platform.ts';
import { appLifecycleStates, type AppLifecycleState } from '../toolkit/lifecycle/app_lifecycle.ts';
import { serviceLocator } from '../toolkit/service_locator/service_locator.ts';
import { didChangeAppLifecycleState } from './app_lifecycle_observer.ts';

afterEach(() => {
  serviceLocator.reset();
});

describe('didChangeAppLifecycleState', () => {
  it.each<[AppLifecycleState, boolean, boolean]>(
    appLifecycleStates.map((state) => [state, state === 'resumed', state === 'paused']),
  )('logs %s; refetches: %s; pauses attribution: %s', (state, refetches, pauses) => {
    const platform = registerMemoryPlatform(serviceLocator);
    // Starting paused only for 'resumed' makes a missing call visible: the flag must turn from
    // true to false there and from false to true for 'paused', while the other states must leave
    // it false.
    platform.attribution.paused = state === 'resumed';
    const add = vi.fn();
    didChangeAppLifecycleState(state, { add } as unknown as MainBloc, serviceLocator);
    expect(platform.log.lines.map((line) => line.message)).toEqual([`AppLifecycleState is: ${state}`]);
    expect(add.mock.calls).toEqual(refetches ? [[new MainEventUpdateContentful()]] : []);
    expect(platform.attribution.paused).toBe(pauses);
  });

  it('only logs and resumes attribution before the main state holder exists', () => {
    const platform = registerMemoryPlatform(serviceLocator);
    platform.attribution.paused = true;
    didChangeAppLifecycleState('resumed', null, serviceLocator);
    expect(platform.attribution.paused).toBe(false);
  });
});
