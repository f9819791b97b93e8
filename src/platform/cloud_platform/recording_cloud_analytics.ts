/*
 * Writes a log line for each analytics call, then lets the in-memory parent record it. The log
 * therefore shows the calls in the order of the recorded arrays.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import type { CloudAnalyticsParams } from './cloud_analytics.ts';
import { MemoryCloudAnalytics } from './memory_cloud_analytics.ts';

/** Stands in for the vendor SDK; only parameter names are logged, their values may be personal. */
export class RecordingCloudAnalytics extends MemoryCloudAnalytics {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override logEvent(name: string, params: CloudAnalyticsParams): Promise<void> {
    // An event login with the parameter email logs as "login [email]"; without parameters the
    // brackets stay empty.
    this.log.log('info', `Cloud analytics (recording): event ${name} [${Object.keys(params).join(', ')}]`);
    return super.logEvent(name, params);
  }

  override logScreenView(screenName: string): Promise<void> {
    // Unlike parameter values, the screen name is logged as given.
    this.log.log('info', `Cloud analytics (recording): screen view ${screenName}`);
    return super.logScreenView(screenName);
  }

  override setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.log('info', `Cloud analytics (recording): collection enabled ${String(enabled)}`);
    return super.setCollectionEnabled(enabled);
  }
}
