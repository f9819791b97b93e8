/** One encrypted value as stored: its own random IV and the AES-GCM ciphertext with tag. */
export interface EncryptedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const ivBytes = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Non-extractable: script on the page can use the key but never read it out. */
export function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

// The entry's key is bound in as associated data, so a ciphertext moved to another key fails to decrypt.
export async function encrypt(key: CryptoKey, entryKey: string, value: string): Promise<EncryptedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
  const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(entryKey) };
  const data = await crypto.subtle.encrypt(params, key, encoder.encode(value));
  return { iv, data };
}

export async function decrypt(key: CryptoKey, entryKey: string, value: EncryptedValue): Promise<string> {
  const params = { name: 'AES-GCM', iv: new Uint8Array(value.iv), additionalData: encoder.encode(entryKey) };
  return decoder.decode(await crypto.subtle.decrypt(params, key, value.data));
}

export function isEncryptedValue(value: unknown): value is EncryptedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof EncryptedValue, unknown>>;
  return iv instanceof Uint8Array && iv.length === ivBytes && data instanceof ArrayBuffer;
}
