/*
 * Notes each requested duration in call order instead of vibrating.
 */
import type { Vibration } from './vibration.ts';

export class MemoryVibration implements Vibration {
  readonly vibrations: number[] = [];

  vibrate(durationMs: number): void {
    this.vibrations.push(durationMs);
  }
}
