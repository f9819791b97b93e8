/*
 * Declares the analytics calls, for events, screen views and switching collection, together with
 * the token under which an implementation is registered and found.
 */
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export type CloudAnalyticsParams = Readonly<Record<string, unknown>>;

export interface CloudAnalytics {
  logEvent(name: string, params: CloudAnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const cloudAnalyticsToken = new ServiceToken<CloudAnalytics>('CloudAnalytics');
