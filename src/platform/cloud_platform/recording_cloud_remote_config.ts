/*
 * Logs the settings and activation calls before passing them to the in-memory parent. The line
 * comes first, so it appears even when the parent rejects.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryCloudRemoteConfig } from './memory_cloud_remote_config.ts';

/** Stands in for the vendor SDK: no values arrive, so every key reads "". */
export class RecordingCloudRemoteConfig extends MemoryCloudRemoteConfig {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.log.log(
      'info',
      `Remote config (recording): fetch time-out ${s.fetchTimeoutMs} ms, minimum fetch interval ${s.minimumFetchIntervalMs} ms`,
    );
    return super.setConfigSettings(s);
  }

  override activate(): Promise<boolean> {
    this.log.log('info', 'Remote config (recording): activate');
    return super.activate();
  }

  override fetchAndActivate(): Promise<boolean> {
    this.log.log('info', 'Remote config (recording): fetch and activate');
    // The parent's method calls this.activate, which is overridden above, so one call logs two
    // lines: "fetch and activate", then "activate".
    return super.fetchAndActivate();
  }
}
