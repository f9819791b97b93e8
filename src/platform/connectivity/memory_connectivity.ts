/*
 * A connectivity whose state is set by hand, with two ready-made states for it. It starts on wifi
 * unless told otherwise, and setting an equal state tells listeners nothing.
 */
import type { ConnectivityState } from './connectivity.ts';
import { ObservedConnectivity } from './observed_connectivity.ts';

export const onWifi: ConnectivityState = { online: true, type: 'wifi', effectiveType: '4g' };
export const offline: ConnectivityState = { online: false, type: 'none', effectiveType: undefined };

/** A connection the test switches with `set`. */
export class MemoryConnectivity extends ObservedConnectivity {
  constructor(initial: ConnectivityState = onWifi) {
    super(initial);
  }

  set(state: ConnectivityState): void {
    this.update(state);
  }
}
