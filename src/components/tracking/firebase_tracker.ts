import { cloudAnalyticsToken } from '../../platform/cloud_platform/cloud_analytics.ts';
import { developerLogToken } from '../../platform/developer_log/developer_log.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { AbstractTracker } from './abstract_tracker.ts';
import type { AnalyticsEvent } from './analytics_event.ts';

/** Sends events to the cloud platform's analytics. */
export class FirebaseTracker extends AbstractTracker<AnalyticsEvent> {
  readonly trackerName = 'FirebaseTracker';

  // Services are looked up per event: the locator is reset and filled anew while the tracker lives on.
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async postEvent(event: AnalyticsEvent): Promise<void> {
    this.locator.get(developerLogToken).log('debug', `------> FirebaseTracker Event ${event.name}`);
    await this.locator.get(cloudAnalyticsToken).logEvent(event.name, Object.fromEntries(event.params));
  }
}
