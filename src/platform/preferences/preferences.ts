import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/**
 * Key-value preferences: one entry per key under exactly that key, values kept as JSON. An entry that is
 * missing, unreadable or of another type reads as undefined. Writes answer whether they were stored; a failed
 * write is logged, never thrown.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setString(key: string, value: string): boolean;
  setBool(key: string, value: boolean): boolean;
  setStringList(key: string, value: readonly string[]): boolean;
  remove(key: string): boolean;
}

export const preferencesToken = new ServiceToken<Preferences>('Preferences');
