import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { StoragePreferences } from './storage_preferences.ts';

/** Preferences over a map of the stored JSON texts, which tests may seed and inspect. */
export class MemoryPreferences extends StoragePreferences {
  constructor(
    readonly entries = new Map<string, string>(),
    log: DeveloperLog = new MemoryDeveloperLog(),
  ) {
    super(log, () => ({
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => entries.set(key, value),
      removeItem: (key) => entries.delete(key),
    }));
  }
}
