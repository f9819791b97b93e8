/*
 * Stores typed preferences as JSON texts in a key-value storage. The getters share `read`, which
 * parses the text and checks its type, and the setters share `write`. Both, like `remove`, reach
 * the storage through `attempt`, which turns an exception into a log line and a fallback value.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { Preferences } from './preferences.ts';

/** The part of the Web Storage API the preferences use. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * An empty list passes, since `every` holds for no elements.
 */
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isString);

/**
 * Preferences over Web Storage. The storage is fetched on each access because merely touching
 * `window.localStorage` throws where the browser blocks site data.
 */
export class StoragePreferences implements Preferences {
  constructor(
    private readonly log: DeveloperLog,
    private readonly storage: () => KeyValueStorage = () => window.localStorage,
  ) {}

  getString(key: string): string | undefined {
    return this.read(key, isString);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, isBool);
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, isStringList);
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): boolean {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): boolean {
    return this.write(key, value);
  }

  remove(key: string): boolean {
    return this.attempt('remove', key, false, (storage) => {
      storage.removeItem(key);
      return true;
    });
  }

  /**
   * The guard decides the result type, so an entry of another type reads as undefined instead of
   * being converted.
   */
  private read<T>(key: string, isWanted: (value: unknown) => value is T): T | undefined {
    // Null stands for a missing entry as well as for a failed access; only the latter is logged.
    const text = this.attempt('read', key, null, (storage) => storage.getItem(key));
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isWanted(value) ? value : undefined;
    } catch {
      // Entries written by someone else need not be JSON.
      return undefined;
    }
  }

  private write(key: string, value: unknown): boolean {
    const text = JSON.stringify(value);
    return this.attempt('write', key, false, (storage) => {
      storage.setItem(key, text);
      return true;
    });
  }

  /**
   * `fallback` is what the caller gets after a failure: null for reads, false for writes and
   * removals.
   */
  private attempt<T>(action: string, key: string, fallback: T, run: (storage: KeyValueStorage) => T): T {
    try {
      // The storage is fetched inside the `try`, because fetching it can throw just as using it
      // can.
      return run(this.storage());
    } catch (error) {
      this.log.log('error', `Preferences: ${action} of "${key}" failed: ${errorName(error)}`);
      return fallback;
    }
  }
}
