/*
 * Forwards events to the push service with their parameters turned into a plain object.
 */
import { pushServiceToken } from '../../platform/push_service/push_service.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { AbstractTracker } from './abstract_tracker.ts';
import type { AnalyticsEvent } from './analytics_event.ts';

/** Sends events to the push service. */
export class CleverPushTracker extends AbstractTracker<AnalyticsEvent> {
  readonly trackerName = 'CleverPushTracker';

  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async postEvent(event: AnalyticsEvent): Promise<void> {
    // Values of any type pass unchanged, but the object lists integer-like keys first, so a map
    // ordered b, 2 arrives as 2, b. The service must be registered by the time an event is posted.
    await this.locator.get(pushServiceToken).trackEvent(event.name, Object.fromEntries(event.params));
  }
}
