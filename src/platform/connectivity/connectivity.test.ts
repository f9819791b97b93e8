/*
 * Drives `BrowserConnectivity` with a fake navigator, window and connection, and
 * `MemoryConnectivity` directly. The tests change a field of a fake first and dispatch the event
 * afterwards, because the events carry no state and each refresh reads the fields anew. Both
 * classes share one change check, so repeated states must stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './browser_connectivity.ts';
import type { ConnectivityState } from './connectivity.ts';
import { MemoryConnectivity, offline, onWifi } from './memory_connectivity.ts';

class FakeConnection extends EventTarget {
  constructor(
    public type?: string,
    public effectiveType?: string,
  ) {
    super();
  }
}

function browserWith(onLine: boolean, connection?: FakeConnection) {
  // The `connection` key is left out when there is none, as in a browser without the API. The same
  // object is handed back, so a test can change `onLine` after the constructor has read it.
  const navigator = { onLine, ...(connection === undefined ? {} : { connection }) };
  const window = new EventTarget();
  return { navigator, window, connectivity: new BrowserConnectivity({ navigator, window }) };
}

describe('BrowserConnectivity', () => {
  it.each<[string, boolean, FakeConnection | undefined, ConnectivityState]>([
    ['a phone on wifi', true, new FakeConnection('wifi', '4g'), onWifi],
    [
      'a phone on cellular',
      true,
      new FakeConnection('cellular', '3g'),
      { online: true, type: 'mobile', effectiveType: '3g' },
    ],
    [
      'a desktop that names no type',
      true,
      new FakeConnection(undefined, '4g'),
      { online: true, type: 'unknown', effectiveType: '4g' },
    ],
    [
      'a browser without the API',
      true,
      undefined,
      { online: true, type: 'unknown', effectiveType: undefined },
    ],
    [
      'an odd effective type',
      true,
      new FakeConnection('ethernet', '5g'),
      { online: true, type: 'ethernet', effectiveType: undefined },
    ],
    ['offline, whatever the last type', false, new FakeConnection('wifi', '4g'), offline],
    ['a connection of type none', true, new FakeConnection('none', '4g'), offline],
  ])('reads %s', (_label, onLine, connection, expected) => {
    expect(browserWith(onLine, connection).connectivity.current).toEqual(expected);
  });

  it('follows offline, online and connection change events, telling only of real changes', () => {
    const connection = new FakeConnection('wifi', '4g');
    const { navigator, window, connectivity } = browserWith(true, connection);
    const seen: ConnectivityState[] = [];
    connectivity.onChange((state) => seen.push(state));

    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The second offline event reads an equal state, so `seen` gets no second entry for it.
    window.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    // No change event follows this line: the refresh on `online` picks up the new type as well,
    // which makes one entry, `mobile` with `4g`.
    connection.type = 'cellular';
    window.dispatchEvent(new Event('online'));
    connection.effectiveType = '2g';
    connection.dispatchEvent(new Event('change'));

    expect(seen.map((state) => [state.type, state.effectiveType])).toEqual([
      ['none', undefined],
      ['mobile', '4g'],
      ['mobile', '2g'],
    ]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const { navigator, window, connectivity } = browserWith(true);
    const listener = vi.fn();
    // Subscribes and at once calls the stop function that `onChange` answers, so the listener is
    // gone before the event.
    connectivity.onChange(listener)();
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    // The state keeps following the browser even when nobody listens.
    expect(connectivity.current.online).toBe(false);
  });
});

describe('MemoryConnectivity', () => {
  it('switches the state on set and tells the change once', () => {
    const connectivity = new MemoryConnectivity();
    const listener = vi.fn();
    connectivity.onChange(listener);
    connectivity.set(offline);
    // A copy has equal fields but another identity, so only the comparison by field prevents a
    // second call.
    connectivity.set({ ...offline });
    expect(listener.mock.calls).toEqual([[offline]]);
  });
});
