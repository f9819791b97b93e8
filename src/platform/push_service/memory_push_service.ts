/*
 * Keeps push activity in memory so that it can be inspected and played back. Calls to `init`,
 * `trackEvent` and `unsubscribe` are recorded in public fields, while two broadcast streams link
 * the methods that play an event to the handlers registered for it.
 */
import { BroadcastStream, type Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import type { PushEventParams, PushNotification, PushService, PushServiceConfig } from './push_service.ts';

export interface TrackedPushEvent {
  readonly name: string;
  readonly params: PushEventParams;
}

export class MemoryPushService implements PushService {
  /**
   * Undefined until `init` is called; a later call replaces the earlier configuration.
   */
  config: PushServiceConfig | undefined;
  /**
   * Kept in call order, repeats included.
   */
  readonly events: TrackedPushEvent[] = [];
  unsubscribeCount = 0;
  private readonly opened = new BroadcastStream<PushNotification>();
  private readonly subscribed = new BroadcastStream<string>();

  /** Plays the user opening a notification. */
  openNotification(notification: PushNotification): void {
    this.opened.add(notification);
  }

  /** Plays the service reporting the device's subscription. */
  reportSubscription(subscriptionId: string): void {
    this.subscribed.add(subscriptionId);
  }

  init(config: PushServiceConfig): Promise<void> {
    this.config = config;
    return Promise.resolve();
  }

  onNotificationOpened(handler: (notification: PushNotification) => void): Subscription {
    return this.opened.listen(handler);
  }

  onSubscribed(handler: (subscriptionId: string) => void): Subscription {
    return this.subscribed.listen(handler);
  }

  trackEvent(name: string, params: PushEventParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  /**
   * Only counts the call: the configuration, the recorded events and the registered handlers stay
   * as they are.
   */
  unsubscribe(): Promise<void> {
    this.unsubscribeCount += 1;
    return Promise.resolve();
  }
}
