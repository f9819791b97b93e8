/*
 * Checks how the content cache starts, reads and writes, over an in-memory store and log. The
 * manager begins its first start inside the constructor, so a case has to prepare the store and
 * the loader before building it. Loaders finished by hand and a store that throws then bring about
 * the races and failures, and the cases compare the answer, the stored text and the log.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences.ts';
import type { Preferences } from '../../../platform/preferences/preferences.ts';
import { AppScreen, emptyAppScreenFields } from '../screen_model/app_screen.ts';
import { ComponentsCachingManagerImpl, contentfulCacheKey } from './components_caching_manager.ts';

const builtIn = '{"built": "in"}';

function manager(stored?: string, loadDefault: () => Promise<string> = () => Promise.resolve(builtIn)) {
  const preferences = new MemoryPreferences();
  // Must come before the constructor below, which reads this key at once to decide whether the
  // default is loaded.
  if (stored !== undefined) preferences.setString(contentfulCacheKey, stored);
  const log = new MemoryDeveloperLog();
  return { preferences, log, cache: new ComponentsCachingManagerImpl(preferences, log, loadDefault) };
}

/** A load that finishes when the test says so. */
function pendingLoad(): { load: () => Promise<string>; finish: (text: string) => void } {
  // The promise runs its executor at once, so this placeholder is already replaced when the
  // function returns.
  let finish: (text: string) => void = () => undefined;
  const promise = new Promise<string>((resolve) => {
    finish = resolve;
  });
  return { load: () => promise, finish };
}

describe('ComponentsCachingManagerImpl', () => {
  it('fills an empty cache with the built-in content on a first start', async () => {
    const { cache, preferences } = manager();
    expect(await cache.retrieveContentful()).toBe(builtIn);
    expect(preferences.getString(contentfulCacheKey)).toBe(builtIn);
  });

  it('keeps a stored response across restarts, never loading the built-in one', async () => {
    // The loader flips this flag, which shows that it was not even called; comparing the answer
    // alone would not prove that.
    let loaded = false;
    const { cache } = manager('{"accepted": true}', () => {
      loaded = true;
      return Promise.resolve(builtIn);
    });
    expect(await cache.retrieveContentful()).toBe('{"accepted": true}');
    expect(cache.contentfulCache).toBe('{"accepted": true}');
    expect(loaded).toBe(false);
  });

  it('lets a read wait for the built-in content rather than see an empty cache', async () => {
    const { load, finish } = pendingLoad();
    const { cache } = manager(undefined, load);
    // Deliberately not awaited: the read has to be pending on the first start before the load
    // finishes, or the test would wait forever.
    const read = cache.retrieveContentful();
    finish(builtIn);
    expect(await read).toBe(builtIn);
  });

  it('keeps a response accepted while the built-in content was loading', async () => {
    const { load, finish } = pendingLoad();
    const { cache, preferences } = manager(undefined, load);
    // The write marks the manager as written before the load ends, so the first start drops the
    // default that arrives afterwards.
    await cache.writeContentful('{"fetched": true}');
    finish(builtIn);
    expect(await cache.retrieveContentful()).toBe('{"fetched": true}');
    expect(preferences.getString(contentfulCacheKey)).toBe('{"fetched": true}');
  });

  it('logs a built-in content that cannot be loaded and answers the empty text', async () => {
    const { cache, log } = manager(undefined, () => Promise.reject(new TypeError('chunk failed')));
    // The first start catches the rejection, so the read does not fail: nothing is stored and the
    // memory copy is still its initial empty text.
    expect(await cache.retrieveContentful()).toBe('');
    expect(log.text).toContain('TypeError');
  });

  // A store whose text writes throw the given failure, while the other calls go to a real memory
  // store. Its text reads find nothing, so an answer can only come from the manager's memory copy.
  function failingStore(failure: unknown): Preferences {
    const preferences = new MemoryPreferences();
    return {
      getString: () => undefined,
      getBool: (key) => preferences.getBool(key),
      getStringList: (key) => preferences.getStringList(key),
      setString: () => {
        throw failure;
      },
      setBool: (key, value) => preferences.setBool(key, value),
      setStringList: (key, value) => preferences.setStringList(key, value),
      remove: (key) => preferences.remove(key),
    };
  }

  it('serves the memory copy when storing fails, logging the failure', async () => {
    const log = new MemoryDeveloperLog();
    const cache = new ComponentsCachingManagerImpl(
      failingStore(new DOMException('full', 'QuotaExceededError')),
      log,
      () => Promise.resolve(builtIn),
    );
    // Runs in the same turn as the constructor, before the built-in content's promise continues,
    // so the default does not overwrite it.
    await cache.writeContentful('{"new": 1}');
    expect(await cache.retrieveContentful()).toBe('{"new": 1}');
    expect(log.text).toContain('QuotaExceededError');
  });

  it('reports a fault in the program while storing, after keeping the memory copy', async () => {
    const cache = new ComponentsCachingManagerImpl(
      failingStore(new TypeError('bug')),
      new MemoryDeveloperLog(),
      () => Promise.resolve(builtIn),
    );
    // The throw happens inside the promise's executor and so becomes a rejection; the memory copy
    // was set one step earlier.
    await expect(cache.writeContentful('{"new": 1}')).rejects.toThrow(TypeError);
    expect(cache.contentfulCache).toBe('{"new": 1}');
  });

  it('keeps screens by name and entry id until cleaned', async () => {
    // Any stored text will do here: it spares the first start from loading the default.
    const { cache } = manager('{}');
    const screen = new AppScreen({ ...emptyAppScreenFields, title: 'T' });
    await cache.saveScreen('WebPageScreen', screen, 'page-1');
    expect(await cache.retrieveScreen('WebPageScreen', 'page-1')).toBe(screen);
    // A null entry id adds nothing to the key, so this looks for SCREEN_CACHE_WebPageScreen and
    // misses SCREEN_CACHE_WebPageScreenpage-1.
    expect(await cache.retrieveScreen('WebPageScreen', null)).toBeNull();
    await cache.cleanCachedScreens();
    expect(await cache.retrieveScreen('WebPageScreen', 'page-1')).toBeNull();
  });
});
