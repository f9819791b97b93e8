import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** `unknown`: online, but the browser does not say over what (most desktop browsers). */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none' | 'unknown';

export type EffectiveConnectionType = 'slow-2g' | '2g' | '3g' | '4g';

export interface ConnectivityState {
  readonly online: boolean;
  /** `none` exactly when offline. */
  readonly type: ConnectionType;
  /** The browser's estimate of the link quality, where it gives one. */
  readonly effectiveType: EffectiveConnectionType | undefined;
}

export interface Connectivity {
  readonly current: ConnectivityState;
  /** Calls the listener on each change of the state; answers the function that stops it. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

export const connectivityToken = new ServiceToken<Connectivity>('Connectivity');
