/*
 * Records the requested modes in call order and always answers true.
 */
import type { SystemUi, SystemUiMode } from './system_ui.ts';

export class MemorySystemUi implements SystemUi {
  readonly modes: SystemUiMode[] = [];

  setMode(mode: SystemUiMode): Promise<boolean> {
    this.modes.push(mode);
    return Promise.resolve(true);
  }
}
