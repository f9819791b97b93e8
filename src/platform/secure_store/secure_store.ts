import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/**
 * An encrypted key-value store for tokens and card data. Nothing here rejects: a value that cannot be read
 * (missing, tampered with, key lost) answers undefined, and the writes answer whether they took effect;
 * failures go to the developer log.
 */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
  deleteAll(): Promise<boolean>;
}

export const secureStoreToken = new ServiceToken<SecureStore>('SecureStore');
