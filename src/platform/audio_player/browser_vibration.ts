import type { Vibration } from './vibration.ts';

/** The part of `navigator` this needs; browsers without the Vibration API lack `vibrate`. */
export interface VibratingNavigator {
  readonly vibrate?: (pattern: number) => boolean;
}

export class BrowserVibration implements Vibration {
  constructor(private readonly nav: VibratingNavigator = navigator) {}

  vibrate(durationMs: number): void {
    this.nav.vibrate?.(durationMs);
  }
}
