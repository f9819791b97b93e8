import type { DeveloperLog } from '../developer_log/developer_log.ts';
import type { AppExit } from './app_exit.ts';

/**
 * `window.close()`: it closes an installed app's window and a tab a script opened; any other tab stays open
 * with the app as it was, which surprises less than navigating it away.
 */
export class WindowAppExit implements AppExit {
  constructor(private readonly log: DeveloperLog) {}

  exit(): void {
    this.log.log('info', 'AppExit: asking the browser to close the window');
    window.close();
  }
}
