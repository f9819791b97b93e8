/*
 * Fans one value of the event stream out to the registered trackers. Values that are not analytics
 * events are dropped first; each remaining delivery gets its own error handling, so one tracker's
 * failure ends in a log line and a non-fatal crash report instead of stopping the others. Services
 * come from the locator at the time of the event.
 */
import { crashReportingToken } from '../../platform/cloud_platform/crash_reporting.ts';
import { developerLogToken } from '../../platform/developer_log/developer_log.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import type { AbstractTracker } from './abstract_tracker.ts';
import { analyticsToken } from './analytics.ts';
import { AnalyticsEvent } from './analytics_event.ts';

/**
 * Hands a value of the shared event stream to every tracker, in order; other values are not analytics.
 * A failing tracker is logged and reported, and the trackers after it still get the event.
 */
export async function dispatchAnalyticsEvent(
  value: unknown,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  if (!(value instanceof AnalyticsEvent)) return;
  const trackers = locator.get(analyticsToken).trackers.filter((tracker) => tracker !== null);
  // The map starts the deliveries in list order without waiting in between, so a slow tracker does
  // not hold up the next one; the promise resolves when all have finished.
  await Promise.all(trackers.map((tracker) => deliver(tracker, value, locator)));
}

async function deliver(
  tracker: AbstractTracker<AnalyticsEvent>,
  event: AnalyticsEvent,
  locator: ServiceLocator,
): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise directly would
    // skip the catch.
    await tracker.trackEvent(event);
  } catch (error) {
    await reportFailure(tracker, event, error, locator);
  }
}

async function reportFailure(
  tracker: AbstractTracker<AnalyticsEvent>,
  event: AnalyticsEvent,
  error: unknown,
  locator: ServiceLocator,
): Promise<void> {
  const log = locator.get(developerLogToken);
  log.log('error', `${tracker.trackerName} failed on event ${event.name}: ${errorName(error)}`);
  // The report has its own try, because a failing crash service would otherwise reject the whole
  // dispatch.
  try {
    const stack = error instanceof Error ? error.stack : undefined;
    await locator.get(crashReportingToken).recordError(error, { stack, fatal: false });
  } catch (reportError) {
    log.log('warn', `Crash report of the ${tracker.trackerName} failure failed: ${errorName(reportError)}`);
  }
}
