import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** The value kinds a remote-configuration value can be read as; `dynamic` is the raw value. */
export interface RemoteValueTypes {
  bool: boolean;
  string: string;
  int: number;
  double: number;
  dynamic: unknown;
}

export type RemoteValueType = keyof RemoteValueTypes;

/** The cloud platform's remote configuration, read by key. */
export interface RemoteConfiguration {
  getValue<K extends RemoteValueType>(key: string, type: K): RemoteValueTypes[K];
}

export const remoteConfigurationToken = new ServiceToken<RemoteConfiguration>('RemoteConfiguration');
