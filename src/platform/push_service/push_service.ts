/*
 * Defines what the app expects of a push service, along with the token that identifies it in the
 * service locator. Incoming events arrive through handlers, outgoing calls answer with promises.
 */
import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface PushServiceConfig {
  readonly channelId: string;
  readonly autoRegister: boolean;
  readonly showNotificationsInForeground: boolean;
}

/**
 * Only `id` is certain to be there; a handler has to cope with a missing title, body or url.
 */
export interface PushNotification {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly url?: string;
}

export type PushEventParams = Readonly<Record<string, unknown>>;

export interface PushService {
  init(config: PushServiceConfig): Promise<void>;
  onNotificationOpened(handler: (notification: PushNotification) => void): Subscription;
  /** The device's subscription id, once the service has registered it. */
  onSubscribed(handler: (subscriptionId: string) => void): Subscription;
  trackEvent(name: string, params: PushEventParams): Promise<void>;
  unsubscribe(): Promise<void>;
}

export const pushServiceToken = new ServiceToken<PushService>('PushService');
