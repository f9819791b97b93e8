/*
 * Keeps analytics calls in arrays, in call order, and sends nothing.
 */
import type { CloudAnalytics, CloudAnalyticsParams } from './cloud_analytics.ts';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params: CloudAnalyticsParams;
}

export class MemoryCloudAnalytics implements CloudAnalytics {
  readonly events: LoggedAnalyticsEvent[] = [];
  readonly screenViews: string[] = [];
  /**
   * Undefined until the first setCollectionEnabled call, so "never set" differs from false.
   */
  collectionEnabled: boolean | undefined;

  logEvent(name: string, params: CloudAnalyticsParams): Promise<void> {
    // Holds the caller's params object itself, so a later change to it shows in the event.
    this.events.push({ name, params });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}
