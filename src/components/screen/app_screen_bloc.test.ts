/*
 * Exercises the screen bloc through a test subclass: the analytics events a click posts, states
 * emitted from outside a handler, and the release of registered resources on close. Each test gets
 * a fresh in-memory platform in the shared service locator, whose log also shows what the bloc
 * reports about resources it could not release.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { BroadcastStream } from '../../toolkit/observable/broadcast_stream.ts';
import { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { appComponent, trackingWithValue } from '../../test/screen/app_component_fixture.ts';
import { TestScreenBloc, TestScreenState } from '../../test/screen/test_screen.tsx';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { AnalyticsEvent } from '../tracking/analytics_event.ts';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
});
// The locator is shared by the whole module, so registrations left behind would leak into the next
// test.
afterEach(() => {
  serviceLocator.reset();
});

/** What the configuration's event stream carries while `act` runs. */
async function posted(config: ModuleConfiguration, act: () => void): Promise<unknown[]> {
  const values: unknown[] = [];
  const subscription = config.refreshObservable.listen((value) => values.push(value));
  act();
  // The subscription stays open for one more timer turn, so that events delivered after `act` has
  // returned are still collected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.cancel();
  return values;
}

describe('AppScreenBloc clicks', () => {
  it('posts one analytics event per tracking with a value, in order, with empty parameters', async () => {
    const config = new ModuleConfiguration();
    const bloc = new TestScreenBloc('', 'TestScreen', null, config);
    // The tracking without a value sits between two that have one, which shows that it is skipped
    // without stopping those after it.
    const tracked = appComponent('ButtonComponent', {
      trackings: [trackingWithValue('redeemErx'), trackingWithValue(null), trackingWithValue('uploadErx')],
    });
    const untracked = appComponent('ButtonComponent');

    expect(
      await posted(config, () => {
        bloc.onClickActionCallback(tracked, 'x');
      }),
    ).toEqual([new AnalyticsEvent('redeemErx', new Map()), new AnalyticsEvent('uploadErx', new Map())]);
    expect(
      await posted(config, () => {
        bloc.onClickActionCallback(untracked);
      }),
    ).toEqual([]);
    expect(bloc.state.label).toBe('neu');
  });
});

describe('AppScreenBloc.emitState', () => {
  it('emits a state handed in from outside any handler, until the handler is closed', async () => {
    const bloc = new TestScreenBloc('');
    // The first emit proves that the route from outside works, so the unchanged label after
    // closing is due to the close.
    bloc.emitState(new TestScreenState('von außen'));
    expect(bloc.state.label).toBe('von außen');
    await bloc.close();
    bloc.emitState(new TestScreenState('zu spät'));
    expect(bloc.state.label).toBe('von außen');
  });
});

describe('AppScreenBloc.close', () => {
  it('releases every registered resource once, in order, and logs what it cannot release', async () => {
    const released: string[] = [];
    const notifier = new ObservableValue(0);
    // With a listener attached, `hasListeners` starts out true, and its later false can only come
    // from the release.
    notifier.addListener(() => undefined);
    const stream = new BroadcastStream<number>();
    const subscription = stream.listen(() => released.push('value after close'));
    const sink = new BroadcastStream<number>();
    const operation = new AbortController();
    const bloc = new TestScreenBloc('');

    // A list registers each of its items, and null is accepted here; it is reported only on
    // closing.
    bloc.addToAutoDispose([notifier, { dispose: () => released.push('controller') }, null]);
    // A resource that throws must not keep those registered after it from being released.
    bloc.addToAutoDispose({
      dispose: () => {
        throw new Error('already disposed');
      },
    });
    bloc.addToAutoDispose({ cancel: () => released.push('timer') });
    bloc.addToAutoDispose([subscription, operation]);
    bloc.addToAutoDispose({ isCompleted: false, complete: () => released.push('completer') });
    // Already completed, so closing must leave it alone; its text is missing from the expected
    // list.
    bloc.addToAutoDispose({ isCompleted: true, complete: () => released.push('completed twice') });
    bloc.addToAutoDispose([sink, () => released.push('teardown'), 42]);
    await bloc.close();
    // The second close must release nothing again, or the texts below would appear twice.
    await bloc.close();
    // Had the subscription survived the close, this value would add "value after close" to the
    // list.
    stream.add(1);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(released).toEqual(['controller', 'timer', 'completer', 'teardown']);
    expect(notifier.hasListeners).toBe(false);
    expect(operation.signal.aborted).toBe(true);
    expect(sink.isClosed).toBe(true);
    // Counts every registered item, including null, the failing one and the number: 3 + 1 + 1 + 2
    // + 1 + 1 + 3 = 12. The list is not emptied by closing.
    expect(bloc.cancelables).toHaveLength(12);
    // The lines follow the order of registration: the null, the throwing `dispose`, then 42. For
    // the failure only the error's name is logged, not its message.
    expect(platform.log.lines.map((line) => line.message)).toEqual([
      'ATTENTION: Trying to dispose null!!!',
      'Releasing a screen resource failed: Error',
      'ATTENTION: Trying to dispose unexpected type!!!',
    ]);
  });
});
