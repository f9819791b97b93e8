import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { SystemUi, SystemUiMode } from './system_ui.ts';

/**
 * The Fullscreen API stands in for hiding the system bars. Browsers grant it only after a user gesture and
 * not inside frames that disallow it, so a refusal is logged and the page simply stays as it is.
 */
export class FullscreenSystemUi implements SystemUi {
  constructor(
    private readonly log: DeveloperLog,
    private readonly doc: Document = document,
  ) {}

  async setMode(mode: SystemUiMode): Promise<boolean> {
    const fullscreen = this.doc.fullscreenElement !== null;
    if ((mode === 'immersiveSticky') === fullscreen) return true;
    if (mode === 'immersiveSticky' && !this.doc.fullscreenEnabled) {
      this.log.log('debug', 'SystemUi: fullscreen is not allowed here, the system bars stay');
      return false;
    }
    try {
      if (mode === 'immersiveSticky')
        await this.doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
      else await this.doc.exitFullscreen();
      return true;
    } catch (error) {
      this.log.log('debug', `SystemUi: switching to ${mode} was refused: ${errorName(error)}`);
      return false;
    }
  }
}
