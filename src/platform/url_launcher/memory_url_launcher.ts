import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { WindowUrlLauncher } from './window_url_launcher.ts';

/** Refuses what the browser adapter refuses and records what it would have opened. */
export class MemoryUrlLauncher extends WindowUrlLauncher {
  readonly launched: string[];

  constructor(log: DeveloperLog = new MemoryDeveloperLog()) {
    const launched: string[] = [];
    super(log, (address) => launched.push(address));
    this.launched = launched;
  }
}
