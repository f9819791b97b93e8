/*
 * Runs WebCryptoSecureStore against the real IndexedDB and WebCrypto of a browser: first the
 * shared contract, then what is particular to it, namely what lies on disk, how the key is kept,
 * reopening, and damaged data. Each test takes its database name from `freshName`, which records
 * it so that `afterEach` can delete the database. `rawStore` goes round the store class to inspect
 * or damage what was saved, and a new instance over the same name plays the part of a page reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { secureStoreContract } from './secure_store_contract.ts';
import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

const created: string[] = [];

function freshName(): string {
  const name = `secure_store_test_${crypto.randomUUID()}`;
  created.push(name);
  return name;
}

/**
 * The handlers are attached in the same task that created the request, before its event can fire,
 * so no result is missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('request failed'));
    };
  });
}

/** Raw access to the database, as anyone with the page's storage would have it. */
async function rawStore(name: string, store: 'keys' | 'entries'): Promise<IDBObjectStore> {
  // Opening without a version takes the database at its current one, so the store must have
  // written before; a database created here would lack both object stores.
  const db = await request(indexedDB.open(name));
  // Without this the connection would stay open and hold up the deleteDatabase call in
  // `afterEach`.
  db.onversionchange = () => {
    db.close();
  };
  // The transaction lives only while requests are pending or promise callbacks are still running,
  // so callers must use the object store at once and not wait on a timer or other outside work
  // first.
  return db.transaction(store, 'readwrite').objectStore(store);
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The last start still leaves room for the whole needle: 5 bytes searched for 2 gives starts 0
  // to 3. A needle longer than the haystack never enters the loop and gives false.
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its names, so the next test starts with none.
  // The stores' own connections close on the versionchange event, which lets the deletions go
  // through.
  await Promise.all(created.splice(0).map((name) => request(indexedDB.deleteDatabase(name))));
});

describe('WebCryptoSecureStore', () => {
  secureStoreContract(() => new WebCryptoSecureStore(new MemoryDeveloperLog(), freshName()));

  it('stores ciphertext only, under a fresh IV for each write', async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(new MemoryDeveloperLog(), name);
    const secret = '{"access_token":"very-secret-token-value"}';
    await store.write('first', secret);
    await store.write('second', secret);
    const entries = await rawStore(name, 'entries');
    // Both gets are issued before either is awaited, which keeps them in the one transaction.
    const [first, second] = await Promise.all(
      ['first', 'second'].map(
        (key) => request(entries.get(key)) as Promise<{ iv: Uint8Array; data: ArrayBuffer }>,
      ),
    );
    if (first === undefined || second === undefined) throw new Error('entries missing');
    const plain = new TextEncoder().encode('very-secret-token-value');
    expect(containsBytes(new Uint8Array(first.data), plain)).toBe(false);
    expect(first.iv).toHaveLength(12);
    // Equal plaintexts under one key would give equal ciphertexts if the IV were reused, so both
    // the IVs and the data must differ.
    expect(first.iv).not.toEqual(second.iv);
    expect(new Uint8Array(first.data)).not.toEqual(new Uint8Array(second.data));
  });

  it('keeps a key that cannot be exported', async () => {
    const name = freshName();
    await new WebCryptoSecureStore(new MemoryDeveloperLog(), name).write('a', 'b');
    // A CryptoKey can be stored by structured clone without its raw bytes reaching script, so what
    // comes back is still a key object that can be asked about its export flag.
    const key = (await request((await rawStore(name, 'keys')).get('aes-gcm'))) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a value back after a reload, through a new instance over the same database', async () => {
    const name = freshName();
    await new WebCryptoSecureStore(new MemoryDeveloperLog(), name).write('_Caches.canKey', '654321');
    const reloaded = new WebCryptoSecureStore(new MemoryDeveloperLog(), name);
    await expect(reloaded.read('_Caches.canKey')).resolves.toBe('654321');
  });

  it('opens again after the site data was cleared under it', async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(new MemoryDeveloperLog(), name);
    await store.write('before', '1');
    // The deletion fires versionchange on the store's connection, which closes it and makes the
    // store forget it. The read below then opens an empty database with a new key, so 'before' is
    // absent rather than undecryptable.
    await request(indexedDB.deleteDatabase(name));
    await expect(store.read('before')).resolves.toBeUndefined();
    await expect(store.write('after', '2')).resolves.toBe(true);
    await expect(store.read('after')).resolves.toBe('2');
  });

  it('lets two instances starting at once agree on one key', async () => {
    const name = freshName();
    const [a, b] = [0, 1].map(() => new WebCryptoSecureStore(new MemoryDeveloperLog(), name));
    if (a === undefined || b === undefined) throw new Error('no instances');
    // Both instances may find no key and generate one each; `keepKey` lets one win. Had each used
    // its own, the fresh instance below could decrypt only one of the two values.
    await Promise.all([a.write('from-a', 'A'), b.write('from-b', 'B')]);
    const fresh = new WebCryptoSecureStore(new MemoryDeveloperLog(), name);
    await expect(fresh.read('from-a')).resolves.toBe('A');
    await expect(fresh.read('from-b')).resolves.toBe('B');
  });

  describe('a value it cannot decrypt reads as undefined and is logged', () => {
    // Each row damages the saved state of 'token' in its own way, between the write and the read.
    it.each<[string, (name: string) => Promise<unknown>]>([
      [
        'a flipped ciphertext byte',
        async (name) => {
          const entries = await rawStore(name, 'entries');
          const stored = (await request(entries.get('token'))) as { iv: Uint8Array; data: ArrayBuffer };
          // The copy leaves the fetched buffer alone. XOR with 0xff flips all eight bits, 0x41
          // becoming 0xbe for example, so the byte is sure to change and GCM authentication must
          // fail.
          const data = new Uint8Array(stored.data.slice(0));
          data[0] = (data[0] ?? 0) ^ 0xff;
          return request(entries.put({ iv: stored.iv, data: data.buffer }, 'token'));
        },
      ],
      [
        'a ciphertext moved under another key',
        async (name) => {
          const entries = await rawStore(name, 'entries');
          // This ciphertext is intact and was made with the same CryptoKey, so the row passes only
          // if decryption also depends on the entry key.
          const other: unknown = await request(entries.get('other'));
          return request(entries.put(other, 'token'));
        },
      ],
      [
        'a foreign entry',
        async (name) => request((await rawStore(name, 'entries')).put('plain text', 'token')),
      ],
      ['a lost key', async (name) => request((await rawStore(name, 'keys')).clear())],
    ])('%s', async (_label, spoil) => {
      const name = freshName();
      const writer = new WebCryptoSecureStore(new MemoryDeveloperLog(), name);
      await writer.write('token', 'secret-value');
      await writer.write('other', 'other-value');
      await spoil(name);
      const log = new MemoryDeveloperLog();
      // A new instance loads the key from the database again, which matters for the lost key: it
      // finds none, generates another, and the old ciphertext no longer authenticates.
      await expect(new WebCryptoSecureStore(log, name).read('token')).resolves.toBeUndefined();
      // Exactly one line is expected, and below it must name the entry without giving away its
      // value.
      expect(log.lines.map((line) => line.level)).toEqual(['error']);
      expect(log.text).toContain('read of "token" failed');
      expect(log.text).not.toContain('secret-value');
    });
  });
});
