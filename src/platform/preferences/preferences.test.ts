/*
 * Runs one set of round-trip tests against both preference stores, then looks at what
 * `StoragePreferences` alone does with the raw text in `localStorage` and with a storage that
 * throws. The shared tests create their store through a factory and see it only as `Preferences`.
 * The failure tests pass in their own storage function and read the outcome from a
 * `MemoryDeveloperLog`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { MemoryPreferences } from './memory_preferences.ts';
import type { Preferences } from './preferences.ts';
import { StoragePreferences, type KeyValueStorage } from './storage_preferences.ts';

// `localStorage` outlives each store built over it, so entries left here would leak into the next
// test.
afterEach(() => {
  localStorage.clear();
});

describe.each<[string, () => Preferences]>([
  ['StoragePreferences over localStorage', () => new StoragePreferences(new MemoryDeveloperLog())],
  ['MemoryPreferences', () => new MemoryPreferences()],
])('%s', (_name, create) => {
  it('reads back what was written, by type', () => {
    const prefs = create();
    prefs.setString('CONTENTFUL_CACHE', '{"items":[]}');
    prefs.setBool('_ONBOARDING', false);
    prefs.setStringList('_Caches.version', ['1.0.0', '1.1.0']);
    expect(prefs.getString('CONTENTFUL_CACHE')).toBe('{"items":[]}');
    expect(prefs.getBool('_ONBOARDING')).toBe(false);
    expect(prefs.getStringList('_Caches.version')).toEqual(['1.0.0', '1.1.0']);
  });

  it('answers undefined for a missing key, a removed key and an entry of another type', () => {
    const prefs = create();
    prefs.setString('text', 'true');
    prefs.setBool('flag', true);
    prefs.setString('gone', 'x');
    prefs.remove('gone');
    expect(prefs.getString('missing')).toBeUndefined();
    expect(prefs.getString('gone')).toBeUndefined();
    // The text is stored as `"true"` with its quotes, so it parses back to a string and the
    // boolean guard turns it down. The flag is stored as a bare `true` and fails the string guard
    // in the same way.
    expect(prefs.getBool('text')).toBeUndefined();
    expect(prefs.getString('flag')).toBeUndefined();
    expect(prefs.getStringList('text')).toBeUndefined();
  });

  // Guards against a truthiness check on read: an empty text is stored as two quote characters and
  // an empty list as `[]`, and both must come back as values.
  it('keeps the empty text and the empty list apart from a missing entry', () => {
    const prefs = create();
    prefs.setString('empty', '');
    prefs.setStringList('none', []);
    expect(prefs.getString('empty')).toBe('');
    expect(prefs.getStringList('none')).toEqual([]);
  });
});

describe('StoragePreferences over localStorage', () => {
  const create = () => new StoragePreferences(new MemoryDeveloperLog());

  it('stores one JSON entry under exactly the key', () => {
    const prefs = create();
    prefs.setString('UPDATE_DIALOG', '2024-05-06');
    prefs.setBool('_ONBOARDING', true);
    prefs.setStringList('_Caches.version', ['1.0.0']);
    expect(
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    ).toEqual({
      UPDATE_DIALOG: '"2024-05-06"',
      _ONBOARDING: 'true',
      '_Caches.version': '["1.0.0"]',
    });
  });

  // The first row fails in `JSON.parse`; the others parse but pass none of the three type guards.
  // In the list, the single number 1 is enough to turn the whole list down.
  it.each([
    ['a text that is not JSON', 'hello'],
    ['a list with a number in it', '["a",1]'],
    ['JSON null', 'null'],
    ['an object', '{"a":"b"}'],
  ])('reads a foreign entry holding %s as undefined', (_label, stored) => {
    // Written past the preferences, because their setters could only produce well-formed JSON of a
    // supported type.
    localStorage.setItem('foreign', stored);
    const prefs = create();
    expect(prefs.getString('foreign')).toBeUndefined();
    expect(prefs.getBool('foreign')).toBeUndefined();
    expect(prefs.getStringList('foreign')).toBeUndefined();
  });
});

describe('StoragePreferences when the storage fails', () => {
  // The log is expected to carry the exception's name, not its message, so `quota` does not appear
  // in the lines below.
  const quotaExceeded = () => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  const blocked = () => {
    throw new DOMException('blocked', 'SecurityError');
  };

  it('logs a failed write without its value and answers false', () => {
    const log = new MemoryDeveloperLog();
    const full: KeyValueStorage = { getItem: () => null, setItem: quotaExceeded, removeItem: quotaExceeded };
    const prefs = new StoragePreferences(log, () => full);
    expect(prefs.setString('CONTENTFUL_CACHE', 'secret-content')).toBe(false);
    expect(prefs.remove('CONTENTFUL_CACHE')).toBe(false);
    expect(log.lines).toEqual([
      { level: 'error', message: 'Preferences: write of "CONTENTFUL_CACHE" failed: QuotaExceededError' },
      { level: 'error', message: 'Preferences: remove of "CONTENTFUL_CACHE" failed: QuotaExceededError' },
    ]);
    // A value may be private, so a failed write may name the key but never what was to be stored.
    expect(log.text).not.toContain('secret-content');
  });

  it('reads undefined and writes false where the browser blocks the storage itself', () => {
    const log = new MemoryDeveloperLog();
    // Here the function that fetches the storage throws, before any `getItem` or `setItem` is
    // reached.
    const prefs = new StoragePreferences(log, blocked);
    expect(prefs.getString('a')).toBeUndefined();
    expect(prefs.setBool('a', true)).toBe(false);
    // One line for the failed read and one for the failed write.
    expect(log.lines).toHaveLength(2);
  });
});
