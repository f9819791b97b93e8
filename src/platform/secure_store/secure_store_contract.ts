/*
 * Registers Vitest cases that hold any SecureStore from the given factory to the same behaviour:
 * reading, overwriting, missing keys, exact text and deletion. Each case calls `create` once and
 * assumes an empty store, so a factory over persistent storage must give each call its own place.
 */
import { expect, it } from 'vitest';
import type { SecureStore } from './secure_store.ts';

/** What every SecureStore does, for the tests of each implementation. */
export function secureStoreContract(create: () => SecureStore): void {
  it('reads back what was written, the latest write winning', async () => {
    const store = create();
    await store.write('Ovel_Caches.lastLoginResponse', '{"access_token":"a"}');
    await store.write('Ovel_Caches.lastLoginResponse', '{"access_token":"b"}');
    await store.write('_Caches.canKey', '123456');
    await expect(store.read('Ovel_Caches.lastLoginResponse')).resolves.toBe('{"access_token":"b"}');
    await expect(store.read('_Caches.canKey')).resolves.toBe('123456');
  });

  it('answers undefined for a key never written', async () => {
    await expect(create().read('missing')).resolves.toBeUndefined();
  });

  it('keeps the empty text and text beyond ASCII', async () => {
    const store = create();
    // The empty text must come back as '' and not as undefined, which stands for an absent key; a
    // truthiness check on the stored value would mix the two up.
    await store.write('empty', '');
    await store.write('umlaut', 'Grüße ⟨✓⟩');
    await expect(store.read('empty')).resolves.toBe('');
    await expect(store.read('umlaut')).resolves.toBe('Grüße ⟨✓⟩');
  });

  it('deletes one entry, then all', async () => {
    const store = create();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.write('c', '3');
    await expect(store.delete('a')).resolves.toBe(true);
    await expect(store.read('a')).resolves.toBeUndefined();
    await expect(store.read('b')).resolves.toBe('2');
    // Both 'b' and 'c' are still stored here, so the reads below show that more than one entry
    // goes.
    await expect(store.deleteAll()).resolves.toBe(true);
    await expect(store.read('b')).resolves.toBeUndefined();
    await expect(store.read('c')).resolves.toBeUndefined();
  });
}
