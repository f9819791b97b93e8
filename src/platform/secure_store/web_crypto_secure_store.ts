/*
 * Encrypts string values with a key kept in IndexedDB and turns failures into a logged error and a
 * fallback answer. The public methods pass their work to `attempt`, which gets the shared
 * connection and key from `open` and hands them to the callback. The `opened` promise is shared
 * state: the first call sets it, later calls reuse it, and it is cleared when opening fails or the
 * connection goes away.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import { decrypt, encrypt, generateKey, isEncryptedValue } from './aes_gcm.ts';
import type { SecureStore } from './secure_store.ts';
import { SecureStoreDatabase } from './secure_store_database.ts';

export const secureStoreDatabaseName = 'ovel_secure_store';

interface Opened {
  readonly database: SecureStoreDatabase;
  readonly key: CryptoKey;
}

/**
 * AES-GCM through WebCrypto. The key is generated once, non-extractable, and kept in IndexedDB next to the
 * ciphertexts; each value is encrypted with a fresh IV.
 */
export class WebCryptoSecureStore implements SecureStore {
  private opened: Promise<Opened> | undefined;

  constructor(
    private readonly log: DeveloperLog,
    private readonly databaseName = secureStoreDatabaseName,
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.attempt(`read of "${key}"`, undefined, async ({ database, key: cryptoKey }) => {
      const stored = await database.getEntry(key);
      if (stored === undefined) return undefined;
      // The throw lands in `attempt`, so a malformed entry reads as undefined like a missing one,
      // but leaves a log line.
      if (!isEncryptedValue(stored)) throw new TypeError('malformed entry');
      return decrypt(cryptoKey, key, stored);
    });
  }

  write(key: string, value: string): Promise<boolean> {
    return this.attempt(`write of "${key}"`, false, async ({ database, key: cryptoKey }) => {
      // Encryption finishes before putEntry starts its transaction; an IndexedDB transaction left
      // waiting on WebCrypto would commit before the put.
      await database.putEntry(key, await encrypt(cryptoKey, key, value));
      return true;
    });
  }

  delete(key: string): Promise<boolean> {
    return this.attempt(`delete of "${key}"`, false, async ({ database }) => {
      await database.deleteEntry(key);
      // IndexedDB deletes a missing key without error, so true means the delete committed, not
      // that an entry existed.
      return true;
    });
  }

  deleteAll(): Promise<boolean> {
    return this.attempt('delete of all entries', false, async ({ database }) => {
      await database.clearEntries();
      return true;
    });
  }

  private async attempt<T>(action: string, fallback: T, run: (opened: Opened) => Promise<T>): Promise<T> {
    try {
      // The inner await is needed: returning the bare promise would let its rejection pass by this
      // catch.
      return await run(await this.open());
    } catch (error) {
      this.log.log('error', `SecureStore: ${action} failed: ${errorName(error)}`);
      return fallback;
    }
  }

  private open(): Promise<Opened> {
    // The promise itself is stored, not its result, so calls made while opening is under way share
    // one connection.
    this.opened ??= this.connect();
    return this.opened;
  }

  // Neither a failed open nor a closed connection is kept, so a later call opens again.
  private connect(): Promise<Opened> {
    const forget = () => {
      // The check keeps a late event from an old connection from dropping a newer one that has
      // replaced it.
      if (this.opened === opening) this.opened = undefined;
    };
    const opening = openWithKey(this.databaseName, forget);
    // This side branch only clears the field; the caller still gets the rejection through
    // `opening`.
    opening.catch(forget);
    return opening;
  }
}

async function openWithKey(name: string, onGone: () => void): Promise<Opened> {
  const database = await SecureStoreDatabase.open(name, onGone);
  try {
    // `keepKey` has the last word: if another tab stored its key after readKey found none, that
    // key is returned and the one generated here is discarded.
    const key = (await database.readKey()) ?? (await database.keepKey(await generateKey()));
    return { database, key };
  } catch (error) {
    // The caller never receives this connection when the key step fails, so it has to be closed
    // here.
    database.close();
    throw error;
  }
}
