// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SessionStore, sessionIdFromCookies } from './sessions.ts';

describe('session cookie', () => {
  // An empty value is passed over in favour of a later cookie of the same name, and the name must
  // match as a whole.
  it.each([
    ['XTCsid=abc', 'abc'],
    ['tracking_disabled=1; XTCsid=abc; device_id=', 'abc'],
    ['XTCsid=; XTCsid=def', 'def'],
    ['XTCsid=', undefined],
    ['xXTCsid=abc', undefined],
    [undefined, undefined],
  ])('%j names the session %j', (header, id) => {
    expect(sessionIdFromCookies(header)).toBe(id);
  });

  it('gives every session its own random id', () => {
    const store = new SessionStore();
    const [a, b] = [store.create(), store.create()];
    // Sixteen random bytes written as hex give 32 characters.
    expect(a.id).toMatch(/^[0-9a-f]{32}$/);
    expect(a.id).not.toBe(b.id);
    // The store returns the object itself, not a copy.
    expect(store.find(a.id)).toBe(a);
    store.clear();
    expect(store.find(a.id)).toBeUndefined();
  });
});
