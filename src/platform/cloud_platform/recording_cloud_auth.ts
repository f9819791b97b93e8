/*
 * Logs each anonymous sign-in, then has the in-memory parent count it, so signInCount matches the
 * number of log lines.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryCloudAuth } from './memory_cloud_auth.ts';

export class RecordingCloudAuth extends MemoryCloudAuth {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override signInAnonymously(): Promise<void> {
    this.log.log('info', 'Cloud auth (recording): anonymous sign-in');
    return super.signInAnonymously();
  }
}
