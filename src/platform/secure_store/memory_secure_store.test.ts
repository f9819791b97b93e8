/*
 * Runs the shared secure store contract against the in-memory store, through a factory.
 */
import { describe } from 'vitest';
import { MemorySecureStore } from './memory_secure_store.ts';
import { secureStoreContract } from './secure_store_contract.ts';

describe('MemorySecureStore', () => {
  secureStoreContract(() => new MemorySecureStore());
});
