import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** The cloud platform's remote configuration: fetched values become readable once activated. */
export interface CloudRemoteConfig {
  setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  /** Called when the service announces newer values; returns the function that stops listening. */
  onConfigUpdated(listener: () => void): () => void;
  /** True when activation changed the active values. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value, "" for an unknown key. */
  getString(key: string): string;
}

export const cloudRemoteConfigToken = new ServiceToken<CloudRemoteConfig>('CloudRemoteConfig');
