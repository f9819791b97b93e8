/*
 * Wraps one IndexedDB connection in promises, with one object store for the CryptoKey and one for
 * encrypted values. An instance comes from `open`; after that `keepKey` calls `transaction`
 * directly and the other reads and writes reach it through `run`, so a write resolves only after
 * its commit. When the connection ends from outside, `onGone` tells the owner to drop the
 * instance, because a closed connection cannot start another transaction.
 */
import type { EncryptedValue } from './aes_gcm.ts';

const keyStore = 'keys';
const entryStore = 'entries';
const cryptoKeyId = 'aes-gcm';

type StoreName = typeof keyStore | typeof entryStore;

/** The IndexedDB database of the secure store: the one CryptoKey and the encrypted entries. */
export class SecureStoreDatabase {
  private constructor(private readonly db: IDBDatabase) {}

  static open(name: string, onGone: () => void): Promise<SecureStoreDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      // Runs only when the database is created or its version is below 1. Another object store
      // needs a higher version, and then a check around these calls, since createObjectStore
      // throws for a name that exists.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(entryStore);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading, or the user clearing site data, ends this connection.
        db.onversionchange = () => {
          // Until this connection closes, the other side's upgrade or deletion has to wait.
          // Calling close() here fires no close event, so `onGone` must be called by hand.
          db.close();
          onGone();
        };
        db.onclose = onGone;
        resolve(new SecureStoreDatabase(db));
      };
      request.onerror = () => {
        reject(request.error ?? new Error('indexedDB.open failed'));
      };
      request.onblocked = () => {
        reject(new Error('indexedDB.open blocked'));
      };
    });
  }

  async readKey(): Promise<CryptoKey | undefined> {
    const key = await this.run<unknown>(keyStore, 'readonly', (store) => store.get(cryptoKeyId));
    return key instanceof CryptoKey ? key : undefined;
  }

  /** Stores `candidate` unless a key is there already (another tab may have won), and answers the kept one. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    // Lookup and add share one readwrite transaction. IndexedDB runs such transactions on the same
    // store one after another, even across tabs, so a second caller finds the first caller's key.
    return this.transaction(keyStore, 'readwrite', (store, settle) => {
      const existing = store.get(cryptoKeyId);
      existing.onsuccess = () => {
        const found: unknown = existing.result;
        if (found instanceof CryptoKey) {
          settle(found);
        } else {
          store.add(candidate, cryptoKeyId);
          // Settling before the add has finished is fine: the promise waits for the commit, and a
          // failed add aborts the transaction and rejects instead.
          settle(candidate);
        }
      };
    });
  }

  getEntry(key: string): Promise<unknown> {
    return this.run<unknown>(entryStore, 'readonly', (store) => store.get(key));
  }

  async putEntry(key: string, value: EncryptedValue): Promise<void> {
    // The stores have no key path, so the key is passed as the second argument.
    await this.run(entryStore, 'readwrite', (store) => store.put(value, key));
  }

  async deleteEntry(key: string): Promise<void> {
    await this.run(entryStore, 'readwrite', (store) => store.delete(key));
  }

  async clearEntries(): Promise<void> {
    await this.run(entryStore, 'readwrite', (store) => store.clear());
  }

  close(): void {
    this.db.close();
  }

  private run<T>(name: StoreName, mode: IDBTransactionMode, start: (store: IDBObjectStore) => IDBRequest<T>) {
    return this.transaction<T>(name, mode, (store, settle) => {
      const request = start(store);
      request.onsuccess = () => {
        settle(request.result);
      };
    });
  }

  /** Resolves once the transaction has committed, with the value its requests settled on. */
  private transaction<T>(
    name: StoreName,
    mode: IDBTransactionMode,
    start: (store: IDBObjectStore, settle: (value: T) => void) => void,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(name, mode);
      // The wrapper object tells "settled with undefined" from "never settled": getEntry on a
      // missing key gives { value: undefined } and resolves to undefined, while a bare undefined
      // here rejects.
      let result: { value: T } | undefined;
      transaction.oncomplete = () => {
        if (result === undefined) reject(new Error('transaction completed without a result'));
        else resolve(result.value);
      };
      transaction.onerror = transaction.onabort = () => {
        reject(transaction.error ?? new Error('transaction aborted'));
      };
      // `start` must issue its first request synchronously and later ones from request callbacks,
      // because IndexedDB commits a transaction that has nothing pending. A throw here or from
      // db.transaction, as on a closed connection, rejects the promise.
      start(transaction.objectStore(name), (value) => {
        result = { value };
      });
    });
  }
}
