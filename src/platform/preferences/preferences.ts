import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** Key-value preferences: one entry per key under exactly that key, values kept as JSON. */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
}

export const preferencesToken = new ServiceToken<Preferences>('Preferences');
