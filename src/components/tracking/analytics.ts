/*
 * Holds the ordered list of analytics trackers, the token it is looked up by, and a default set of
 * three. The shared instance is built lazily, while the public constructor also accepts another
 * list.
 */
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import type { AbstractTracker } from './abstract_tracker.ts';
import { AdjustTracker } from './adjust_tracker.ts';
import type { AnalyticsEvent } from './analytics_event.ts';
import { CleverPushTracker } from './clever_push_tracker.ts';
import { FirebaseTracker } from './firebase_tracker.ts';

/** A null entry is a tracker left out. */
export type AnalyticsTrackers = readonly (AbstractTracker<AnalyticsEvent> | null)[];

export interface Analytics {
  readonly trackers: AnalyticsTrackers;
}

export const analyticsToken = new ServiceToken<Analytics>('Analytics');

export class AnalyticsImpl implements Analytics {
  private static single: AnalyticsImpl | undefined;

  /** The one instance, created on first use. */
  static get instance(): AnalyticsImpl {
    AnalyticsImpl.single ??= new AnalyticsImpl();
    return AnalyticsImpl.single;
  }

  /**
   * The default array is evaluated on each call, so a further new AnalyticsImpl() gets trackers of
   * its own, separate from those of the shared instance.
   */
  constructor(
    readonly trackers: AnalyticsTrackers = [
      new FirebaseTracker(),
      new CleverPushTracker(),
      new AdjustTracker(),
    ],
  ) {}
}
