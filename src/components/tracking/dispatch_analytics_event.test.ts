/*
 * Checks how one dispatch call spreads an event over the trackers, and what happens when a tracker
 * or the crash report itself fails. The dispatch tests each build their own locator with in-memory
 * services through setUp, dispatch a value and then read what the services recorded. Failures are
 * mostly brought in by replacing a service method, so the trackers still run their real code. The
 * last suite checks the default tracker list and needs no locator.
 */
import { describe, expect, it, vi } from 'vitest';
import { attributionServiceToken } from '../../platform/attribution/attribution_service.ts';
import { MemoryAttributionService } from '../../platform/attribution/memory_attribution_service.ts';
import { cloudAnalyticsToken } from '../../platform/cloud_platform/cloud_analytics.ts';
import { crashReportingToken } from '../../platform/cloud_platform/crash_reporting.ts';
import { MemoryCloudAnalytics } from '../../platform/cloud_platform/memory_cloud_analytics.ts';
import { MemoryCrashReporting } from '../../platform/cloud_platform/memory_crash_reporting.ts';
import { developerLogToken } from '../../platform/developer_log/developer_log.ts';
import { MemoryDeveloperLog } from '../../platform/developer_log/memory_developer_log.ts';
import { MemoryPushService } from '../../platform/push_service/memory_push_service.ts';
import { pushServiceToken } from '../../platform/push_service/push_service.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { AdjustTracker, NonTextCallbackParameterError } from './adjust_tracker.ts';
import { AnalyticsImpl, analyticsToken, type Analytics, type AnalyticsTrackers } from './analytics.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { CleverPushTracker } from './clever_push_tracker.ts';
import { dispatchAnalyticsEvent } from './dispatch_analytics_event.ts';
import { FirebaseTracker } from './firebase_tracker.ts';

/**
 * The callback receives the new locator because trackers otherwise fall back to the global one and
 * would miss the services registered here. Every call creates new services, so recorded events do
 * not carry over between tests.
 */
function setUp(order: (locator: ServiceLocator) => AnalyticsTrackers = defaultOrder) {
  const locator = new ServiceLocator();
  const services = {
    cloud: new MemoryCloudAnalytics(),
    push: new MemoryPushService(),
    attribution: new MemoryAttributionService(),
    crashes: new MemoryCrashReporting(),
    log: new MemoryDeveloperLog(),
  };
  locator.registerSingleton(cloudAnalyticsToken, services.cloud);
  locator.registerSingleton(pushServiceToken, services.push);
  locator.registerSingleton(attributionServiceToken, services.attribution);
  locator.registerSingleton(crashReportingToken, services.crashes);
  locator.registerSingleton(developerLogToken, services.log);
  // The dispatch gets only the locator, so the tracker list under test has to reach it through
  // this token.
  locator.registerSingleton<Analytics>(analyticsToken, new AnalyticsImpl(order(locator)));
  // A function and not a snapshot: it reads the services when called, so call it after the
  // dispatch. Attribution events have no name field; their eventToken holds the event name
  // instead.
  const received = () => ({
    cloud: services.cloud.events.map((event) => event.name),
    push: services.push.events.map((event) => event.name),
    attribution: services.attribution.events.map((event) => event.eventToken),
  });
  return { locator, ...services, received };
}

function defaultOrder(locator: ServiceLocator): AnalyticsTrackers {
  // Same order as the default list of AnalyticsImpl, but with each tracker tied to the test's
  // locator.
  return [new FirebaseTracker(locator), new CleverPushTracker(locator), new AdjustTracker(locator)];
}

describe('dispatchAnalyticsEvent', () => {
  it('hands an event to the cloud analytics, the push service and the attribution service, in that order', async () => {
    const { locator, cloud, push, attribution, log } = setUp();
    // These spies call through to the real methods, so the memory services still record the event
    // for the checks further down.
    const calls = [
      vi.spyOn(cloud, 'logEvent'),
      vi.spyOn(push, 'trackEvent'),
      vi.spyOn(attribution, 'trackEvent'),
    ];
    await dispatchAnalyticsEvent(new AnalyticsEvent('uploadErx', new Map()), locator);
    // The call counter is shared by all mocks, so the three numbers can be compared directly: 4,
    // 5, 6 equals its sorted copy, while 5, 4, 6 does not. A service that was not called yields
    // NaN here and is caught by the event checks below.
    const callOrder = calls.map((call) => call.mock.invocationCallOrder[0] ?? Number.NaN);
    expect(callOrder).toEqual([...callOrder].sort((a, b) => a - b));
    expect(cloud.events).toEqual([{ name: 'uploadErx', params: {} }]);
    expect(push.events).toEqual([{ name: 'uploadErx', params: {} }]);
    expect(attribution.events).toEqual([{ eventToken: 'uploadErx', callbackParameters: {} }]);
    // Asks only that this line is among those logged, so additional log lines do not break the
    // test.
    expect(log.lines).toContainEqual({ level: 'debug', message: '------> FirebaseTracker Event uploadErx' });
  });

  it('passes the parameters on; the attribution service gets them as callback parameters', async () => {
    const { locator, cloud, push, attribution } = setUp();
    await dispatchAnalyticsEvent(new AnalyticsEvent('erxScan', new Map([['source', 'camera']])), locator);
    expect(cloud.events[0]?.params).toEqual({ source: 'camera' });
    expect(push.events[0]?.params).toEqual({ source: 'camera' });
    expect(attribution.events[0]?.callbackParameters).toEqual({ source: 'camera' });
  });

  // The last row has the fields of an event but is not an AnalyticsEvent instance, so matching the
  // shape is not enough to be dispatched.
  it.each<[string, unknown]>([
    ['a login flag', true],
    ['the foreground signal', null],
    ['a home-screen event', { badge: '3' }],
    ['an event look-alike', { name: 'uploadErx', params: new Map() }],
  ])('ignores %s', async (_label, value) => {
    const { locator, received } = setUp();
    await dispatchAnalyticsEvent(value, locator);
    expect(received()).toEqual({ cloud: [], push: [], attribution: [] });
  });

  it('skips trackers that are left out', async () => {
    // The null in front shows that an empty entry is passed over and does not end the run before
    // the push tracker.
    const { locator, received } = setUp((l) => [null, new CleverPushTracker(l), null]);
    await dispatchAnalyticsEvent(new AnalyticsEvent('uploadErx'), locator);
    expect(received()).toEqual({ cloud: [], push: ['uploadErx'], attribution: [] });
  });
});

describe('dispatchAnalyticsEvent with a failing tracker', () => {
  // Shared by the cases below, so the expected crash entry can name the same error and stack that
  // the mock raised.
  const failure = new Error('vendor down');

  // Derived from setUp, so a service added there is available to the rows below without a second
  // declaration.
  type Services = ReturnType<typeof setUp>;

  // The first row returns a rejected promise, the second throws at once. Inside the async
  // postEvent of the push tracker that throw also becomes a rejection, so both must be contained
  // alike.
  it.each<[string, (services: Services) => void, ReturnType<Services['received']>]>([
    [
      'FirebaseTracker',
      ({ cloud }) => vi.spyOn(cloud, 'logEvent').mockRejectedValue(failure),
      { cloud: [], push: ['uploadErx'], attribution: ['uploadErx'] },
    ],
    [
      'CleverPushTracker',
      ({ push }) =>
        vi.spyOn(push, 'trackEvent').mockImplementation(() => {
          throw failure;
        }),
      { cloud: ['uploadErx'], push: [], attribution: ['uploadErx'] },
    ],
  ])(
    'still reaches the others when the %s fails, and reports it as non-fatal',
    async (name, breakIt, expected) => {
      const services = setUp();
      // Has to run before the dispatch. The mock replaces the recording method, which is why the
      // failing service's own list is expected to be empty.
      breakIt(services);
      await dispatchAnalyticsEvent(new AnalyticsEvent('uploadErx'), services.locator);
      expect(services.received()).toEqual(expected);
      // Compares the whole list, so a second report of the same failure would fail the test too.
      expect(services.crashes.crashes).toEqual([{ error: failure, stack: failure.stack, fatal: false }]);
      // The line gives the kind of error, Error, and not its message 'vendor down'.
      expect(services.log.lines).toContainEqual({
        level: 'error',
        message: `${name} failed on event uploadErx: Error`,
      });
    },
  );

  it('fails the attribution tracker on a parameter that is not a text, without holding back the trackers after it', async () => {
    // The attribution tracker goes first here, unlike in the default order. In last place its
    // failure could not show whether the trackers after it still run.
    const services = setUp((l) => [new AdjustTracker(l), new FirebaseTracker(l), new CleverPushTracker(l)]);
    await dispatchAnalyticsEvent(new AnalyticsEvent('erxScan', new Map([['count', 2]])), services.locator);
    expect(services.received()).toEqual({ cloud: ['erxScan'], push: ['erxScan'], attribution: [] });
    // The cloud tracker passes the number on as 2, not as the text '2'; only the attribution
    // tracker insists on text.
    expect(services.cloud.events[0]?.params).toEqual({ count: 2 });
    expect(services.crashes.crashes).toHaveLength(1);
    expect(services.crashes.crashes[0]?.error).toBeInstanceOf(NonTextCallbackParameterError);
  });

  it('logs a crash report that fails itself, and the dispatch still completes', async () => {
    const services = setUp();
    vi.spyOn(services.cloud, 'logEvent').mockRejectedValue(failure);
    // Two failures in a row: the tracker's own, then the attempt to report it. The different error
    // type lets the log check tell the second from the first.
    vi.spyOn(services.crashes, 'recordError').mockRejectedValue(new TypeError('offline'));
    // If the failed report escaped, this await would reject and end the test before the checks
    // below.
    await dispatchAnalyticsEvent(new AnalyticsEvent('uploadErx'), services.locator);
    expect(services.received().attribution).toEqual(['uploadErx']);
    // The failed report is logged as 'warn', while a tracker failure is logged as 'error'.
    expect(services.log.lines).toContainEqual({
      level: 'warn',
      message: 'Crash report of the FirebaseTracker failure failed: TypeError',
    });
  });
});

describe('AnalyticsImpl', () => {
  it('is one instance with the cloud, push and attribution trackers in that order', () => {
    // toBe compares identity, so two reads must give the same object and not merely equal ones.
    expect(AnalyticsImpl.instance).toBe(AnalyticsImpl.instance);
    expect(AnalyticsImpl.instance.trackers.map((tracker) => tracker?.trackerName)).toEqual([
      'FirebaseTracker',
      'CleverPushTracker',
      'AdjustTracker',
    ]);
  });
});
