/*
 * Counts exit requests instead of closing anything, so the caller runs on.
 */
import type { AppExit } from './app_exit.ts';

export class MemoryAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
