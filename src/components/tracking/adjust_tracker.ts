/*
 * Forwards analytics events to the attribution service and lets only text parameters through. The
 * parameters are checked and copied before the service is looked up, so a bad event fails before
 * anything is sent. The lookup happens for each event, so the service may be registered after the
 * tracker is created.
 */
import { attributionServiceToken } from '../../platform/attribution/attribution_service.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { AbstractTracker } from './abstract_tracker.ts';
import type { AnalyticsEvent } from './analytics_event.ts';

export class NonTextCallbackParameterError extends Error {
  constructor(eventName: string, key: string) {
    super(`Parameter ${key} of event ${eventName} is not a text`);
    this.name = 'NonTextCallbackParameterError';
  }
}

/** Sends events to the attribution service: the event name is its event token, the parameters its callback parameters. */
export class AdjustTracker extends AbstractTracker<AnalyticsEvent> {
  readonly trackerName = 'AdjustTracker';

  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async postEvent(event: AnalyticsEvent): Promise<void> {
    const callbackParameters = Object.fromEntries(
      [...event.params].map(([key, value]) => {
        // One value that is not a string rejects the whole event: with source 'camera' and count
        // 2, the throw comes at count and source is not sent either. Since the method is async,
        // the caller sees a rejected promise.
        if (typeof value !== 'string') throw new NonTextCallbackParameterError(event.name, key);
        return [key, value];
      }),
    );
    await this.locator
      .get(attributionServiceToken)
      .trackEvent({ eventToken: event.name, callbackParameters });
  }
}
