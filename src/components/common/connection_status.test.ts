/*
 * Drives the connection flag and its listener from an in-memory connectivity under fake timers.
 * The first group checks which connection kinds change the flag and that the stability tick runs
 * regardless; the second checks how the ready flag gates what the listener passes on. Streams are
 * recorded into arrays, and advancing the fake clock delivers what was posted before the arrays
 * are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionType, ConnectivityState } from '../../platform/connectivity/connectivity.ts';
import { MemoryConnectivity } from '../../platform/connectivity/memory_connectivity.ts';
import { ConnectionStatus, type ListenableStream } from './connection_status.ts';
import { ScaffoldMessengerConnectionListener } from './scaffold_messenger_connection_listener.ts';

/**
 * Every type but 'none' counts as online here, including 'unknown'.
 */
const state = (type: ConnectionType): ConnectivityState => ({
  online: type !== 'none',
  type,
  effectiveType: undefined,
});

function record(stream: ListenableStream<boolean>): boolean[] {
  const seen: boolean[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

// `ConnectionStatus` starts an interval in its constructor, so the fake clock has to be in place
// before a test creates one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConnectionStatus', () => {
  // Columns: label, type at start, later types, expected posts, final flag. Ethernet, bluetooth
  // and other have no entry in the type table, so they leave the flag as it was: true after wifi,
  // false after none.
  it.each<[string, ConnectionType, readonly ConnectionType[], readonly boolean[], boolean]>([
    ['wifi to mobile posts nothing', 'wifi', ['mobile'], [], true],
    ['wifi to none posts false', 'wifi', ['none'], [false], false],
    ['ethernet changes nothing', 'wifi', ['ethernet'], [], true],
    [
      'ethernet after none keeps the connection missing',
      'none',
      ['ethernet', 'bluetooth', 'other'],
      [],
      false,
    ],
    ['an online browser that names no type counts as connected', 'none', ['unknown'], [true], true],
    ['a lost and regained connection posts both', 'wifi', ['none', 'mobile'], [false, true], true],
  ])('%s', async (_label, initial, changes, expectedPosts, expectedFlag) => {
    const connectivity = new MemoryConnectivity(state(initial));
    const status = new ConnectionStatus(connectivity);
    // Recording begins after the constructor, so the true it posts for a wifi start is not in the
    // list.
    const posts = record(status.connectionChange);
    for (const type of changes) connectivity.set(state(type));
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual(expectedPosts);
    expect(status.hasConnection).toBe(expectedFlag);
  });

  it('takes the state at start as the first report', () => {
    expect(new ConnectionStatus(new MemoryConnectivity(state('wifi'))).hasConnection).toBe(true);
    expect(new ConnectionStatus(new MemoryConnectivity(state('none'))).hasConnection).toBe(false);
  });

  it('says every 3 s that the connection is stable, whatever the connectivity', async () => {
    const status = new ConnectionStatus(new MemoryConnectivity(state('none')));
    const ticks = record(status.stableConnection);
    await vi.advanceTimersByTimeAsync(2999);
    expect(ticks).toEqual([]);
    // 2999 + 6001 = 9000 ms, which makes three ticks, at 3000, 6000 and 9000. They say true
    // although the connection is missing.
    await vi.advanceTimersByTimeAsync(6001);
    expect(ticks).toEqual([true, true, true]);
  });
});

describe('ScaffoldMessengerConnectionListener', () => {
  function setUp(initial: ConnectionType) {
    const connectivity = new MemoryConnectivity(state(initial));
    const listener = new ScaffoldMessengerConnectionListener(new ConnectionStatus(connectivity));
    const changes = record(listener.connectionChange);
    const stable = record(listener.stableConnection);
    return { connectivity, listener, changes, stable };
  }

  it('loses changes while not ready and forwards them once ready', async () => {
    const { connectivity, listener, changes } = setUp('wifi');
    connectivity.set(state('none'));
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toEqual([]);
    listener.setChildsWidgetsIsReady(true);
    connectivity.set(state('wifi'));
    await vi.advanceTimersByTimeAsync(0);
    // The loss at the start was dropped. The false here is the current connection told on becoming
    // ready, and the true is the wifi change after it.
    expect(changes).toEqual([false, true]);
  });

  it('tells the current connection on each change of the ready flag, and only then', async () => {
    const { listener, changes } = setUp('none');
    listener.setChildsWidgetsIsReady(false);
    listener.setChildsWidgetsIsReady(true);
    listener.setChildsWidgetsIsReady(true);
    listener.setChildsWidgetsIsReady(false);
    await vi.advanceTimersByTimeAsync(0);
    // The values are the connection, not the ready flag. The listener starts not ready, so the
    // first call changes nothing and neither does the repeated true; the two real changes each
    // tell false.
    expect(changes).toEqual([false, false]);
  });

  // Ready at 0 ms, four ticks fall within the 12 s and only the one at 3000 is passed on. Ready at
  // 4000 ms, that first tick is already gone, and the later ones from 6000 to 15000 are not
  // forwarded.
  it.each<[string, number, readonly boolean[]]>([
    ['forwards only the first stability tick when ready for it', 0, [true]],
    ['forwards no tick when the first one came before it was ready', 4000, []],
  ])('%s', async (_label, readyAfterMs, expected) => {
    const { listener, stable } = setUp('wifi');
    await vi.advanceTimersByTimeAsync(readyAfterMs);
    listener.setChildsWidgetsIsReady(true);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(stable).toEqual(expected);
  });
});
