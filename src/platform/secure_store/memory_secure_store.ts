import type { SecureStore } from './secure_store.ts';

/** Plain values in a map, for tests of the modules that keep secrets. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  write(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    return Promise.resolve(true);
  }

  delete(key: string): Promise<boolean> {
    this.entries.delete(key);
    return Promise.resolve(true);
  }

  deleteAll(): Promise<boolean> {
    this.entries.clear();
    return Promise.resolve(true);
  }
}
