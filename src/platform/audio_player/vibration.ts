import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface Vibration {
  /** Does nothing on a device or browser that cannot vibrate. */
  vibrate(durationMs: number): void;
}

export const vibrationToken = new ServiceToken<Vibration>('Vibration');
