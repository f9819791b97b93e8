/*
 * Runs the root bloc against an in-memory platform, with cached and fetched contents built from
 * fixtures. The start helper seeds the cache, queues the HTTP answers, records the emitted states
 * and plays the root's part by answering a loading state with a new set-up. Much of the bloc's
 * work is not awaited by its caller, so the tests poll with vi.waitFor for states, requests or
 * stored values. The service locator and the list of errors are shared by the tests and emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentfulCacheKey } from '../components/contentful/data/components_caching_manager.ts';
import { NoServiceFoundException } from '../components/contentful/data/custom_exception.ts';
import { analyticsToken } from '../components/tracking/analytics.ts';
import { AnalyticsEvent } from '../components/tracking/analytics_event.ts';
import { AbstractTracker } from '../components/tracking/abstract_tracker.ts';
import { AppNavigation } from '../components/contentful/screen_model/app_navigation.ts';
import { apiConfigImplToken } from '../configuration/api_config_impl.ts';
import { shellModuleConfiguration } from '../configuration/configuration.ts';
import { appSettingsFromEnvironment } from '../platform/app_settings/app_settings.ts';
import { HttpTransportError } from '../platform/http/http_client.ts';
import { testPackageInfo } from '../platform/package_info/memory_package_info.ts';
import { createMemoryPlatform, registerMemoryPlatform } from '../platform/setup_memory_platform.ts';
import {
  acceptedBrand,
  componentEntry,
  entry,
  links,
  navigationEntry,
  responseText,
  screenEntry,
  valueEntry,
  type JsonFields,
} from '../test/contentful/content_fixture.ts';
import { Bloc } from '../toolkit/bloc/bloc.ts';
import { serviceLocator, type ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { MainBloc } from './main_bloc.ts';
import { MainEventInitDependencies, MainEventUpdateContentful } from './main_events.ts';
import {
  MainStateError,
  MainStateForceUpdate,
  MainStateLoading,
  MainStateSuccess,
  MainStateUnderConstruction,
  type MainState,
} from './main_states.ts';
import { shellModules, type ShellModules, type StoredLogin } from './shell_modules.ts';

// A bar of three items; the middle one's navigation leads nowhere.
const barEntries: JsonFields[] = [
  componentEntry('bar', 'BottomNavigationBarComponent', {
    appComponents: links('item-a', 'item-b', 'item-c'),
  }),
  componentEntry('item-a', 'TextUnderIconButtonComponent', { navigation: links('nav-a') }),
  componentEntry('item-b', 'TextUnderIconButtonComponent', { navigation: links('nav-b') }),
  componentEntry('item-c', 'TextUnderIconButtonComponent', { navigation: links('nav-c') }),
  navigationEntry('nav-a', 'tab', 'screen-start'),
  entry('nav-b', { key: 'ohne Ziel' }),
  navigationEntry('nav-c', null, 'screen-cart'),
  screenEntry('screen-start', 'WebPageScreen'),
  screenEntry('screen-cart', 'ShoppingCartScreen'),
];

interface ContentOptions {
  readonly underConstructionMode?: boolean;
  /**
   * Remote-config values by key; each becomes an entry of its own that the brand links to.
   */
  readonly config?: Readonly<Record<string, string>>;
  readonly bar?: boolean;
}

/**
 * Equal options give equal text, which lets tests compare a stored or loaded content with a second
 * call.
 */
function contentText({
  underConstructionMode = false,
  config = {},
  bar = true,
}: ContentOptions = {}): string {
  // The key force_update_android, for example, becomes the entry config-force_update_android; the
  // brand's links below are read back from these entries, so the ids cannot drift apart.
  const configEntries = Object.entries(config).map(([key, value]) => valueEntry(`config-${key}`, key, value));
  return responseText({
    brand: acceptedBrand({
      underConstructionMode,
      remoteConfig: links(...configEntries.map((config) => (config.sys as { id: string }).id)),
    }),
    entries: [...(bar ? barEntries : []), ...configEntries],
  });
}

interface Start {
  /**
   * The text in the preferences before the bloc starts; without a fetched list it is also what
   * each fetch answers.
   */
  readonly cached?: string;
  /** Each fetch answers the next of these; the last one stays. */
  readonly fetched?: readonly (string | Error)[];
  readonly version?: string;
  /**
   * Replaces single module hooks; those not given keep their value from shellModules.
   */
  readonly modules?: Partial<ShellModules>;
}

const errors: unknown[] = [];
// The observer is static and so shared by the blocs of all tests here; it gathers errors that
// would otherwise not reach an expectation.
Bloc.observer = {
  onError: (_bloc, error) => {
    errors.push(error);
  },
};

afterEach(() => {
  // The bloc under test registers into the global locator, so services left there would make the
  // next set-up skip its own.
  serviceLocator.reset();
  errors.length = 0;
});

function start({ cached = contentText(), fetched = [cached], version = '1.0.0', modules = {} }: Start = {}) {
  const platform = { ...createMemoryPlatform(), packageInfo: testPackageInfo({ version }) };
  // Must be stored before the first set-up event, because the set-up reads the cached content only
  // once.
  platform.preferences.setString(contentfulCacheKey, cached);
  const answers = [...fetched];
  platform.http.respondWith(() => {
    // With the answers A and B, the first request gets A, and the second and all later ones get B.
    // An empty list gives undefined and thus the offline error below.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined || answer instanceof Error) throw answer ?? new HttpTransportError('offline');
    return { status: 200, headers: {}, body: answer };
  });
  // The bloc calls this again on a reset and gets the same platform object, so the log, the
  // requests and the preferences carry on across resets.
  const registerPlatform = (locator: ServiceLocator) => registerMemoryPlatform(locator, platform);
  registerPlatform(serviceLocator);
  const bloc = new MainBloc({
    locator: serviceLocator,
    settings: appSettingsFromEnvironment({}, 'localhost'),
    registerPlatform,
    modules: { ...shellModules, ...modules },
  });
  const states: MainState[] = [];
  // As the root does: every loading state sets the services up.
  bloc.stream.listen((state) => {
    states.push(state);
    // Without this a reset would end in the loading state, as the bloc only emits it and waits for
    // the event.
    if (state instanceof MainStateLoading) bloc.add(new MainEventInitDependencies());
  });
  // The initial loading state is not sent through the stream, so the first set-up has to be asked
  // for by hand.
  bloc.add(new MainEventInitDependencies());
  // Waits until a request has been made, not until its answer has been worked in; tests that need
  // the effect wait for that separately.
  const settled = () =>
    vi.waitFor(() => {
      expect(platform.http.requests.length).toBeGreaterThan(0);
    });
  return { bloc, platform, states, settled };
}

/**
 * Asks for the exact number of success states since the start, so after a reset the count to wait
 * for is 2.
 */
const successAfter = async (states: readonly MainState[], count = 1) => {
  await vi.waitFor(() => {
    expect(states.filter((state) => state instanceof MainStateSuccess)).toHaveLength(count);
  });
};

describe('MainBloc set-up', () => {
  it('reaches success on a first start without a stored login, logging "LoggedOut" once', async () => {
    const { bloc, platform, states } = start();
    await successAfter(states);
    // A single success and no loading state: the bloc starts in loading without emitting it.
    expect(states).toEqual([new MainStateSuccess()]);
    expect(shellModuleConfiguration().isLoggedIn).toBe(false);
    expect(bloc.content).toBe(contentText());
    expect(platform.log.lines.filter((line) => line.message === 'LoggedOut')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // The API configuration serves as the marker: it is missing while the beforeShell hooks run and
  // present for the afterContent hooks.
  it('runs the module set-ups around the shell and the content, in order', async () => {
    const order: string[] = [];
    const { states } = start({
      modules: {
        beforeShell: [
          (locator) => {
            order.push(`login, shell set up: ${String(locator.isRegistered(apiConfigImplToken))}`);
            return Promise.resolve();
          },
        ],
        afterContent: [
          (locator) => {
            order.push(`offline menu, shell set up: ${String(locator.isRegistered(apiConfigImplToken))}`);
          },
        ],
      },
    });
    await successAfter(states);
    expect(order).toEqual(['login, shell set up: false', 'offline menu, shell set up: true']);
  });

  // The columns are the case, the restored login, whether the user counts as logged in, the
  // message of the error state and the expected log text. An empty refresh token still counts as a
  // login, since only null is ruled out.
  it.each<[string, () => Promise<StoredLogin | null>, boolean, string | null, string | null]>([
    ['a login with a refresh token', () => Promise.resolve({ refreshToken: 'r' }), true, null, null],
    ['a login with an empty refresh token', () => Promise.resolve({ refreshToken: '' }), true, null, null],
    ['a login without refresh token', () => Promise.resolve({ refreshToken: null }), false, null, null],
    ['no network', () => Promise.reject(new HttpTransportError('offline')), false, 'No Internet', null],
    ['no service', () => Promise.reject(new NoServiceFoundException('503')), false, 'No Service Found', null],
    [
      'any other failure',
      () => Promise.reject(new RangeError('kaputt')),
      false,
      null,
      '_loginMain triggered an error: RangeError',
    ],
  ])('restores %s', async (_case, lastLoginResponse, loggedIn, errorMessage, logged) => {
    const { states, platform } = start({ modules: { lastLoginResponse } });
    await successAfter(states);
    expect(shellModuleConfiguration().isLoggedIn).toBe(loggedIn);
    // An error state is represented by its message and any other by its class name. With no
    // network the list is 'No Internet', then 'MainStateSuccess': a failed restore is shown but
    // does not stop the start.
    expect(
      states.map((state) => (state instanceof MainStateError ? state.error.message : state.constructor.name)),
    ).toEqual([...(errorMessage === null ? [] : [errorMessage]), 'MainStateSuccess']);
    expect(platform.log.lines.some((line) => line.message.startsWith('_loginMain'))).toBe(logged !== null);
    if (logged !== null) expect(platform.log.text).toContain(logged);
  });
});

describe('MainBloc content', () => {
  // The entry nav-b has no reference, so item-b drops out, and the other two tabs keep their
  // order.
  it('takes the bottom-bar tabs from the content, leaving out an item that leads nowhere', async () => {
    const { states, settled } = start();
    await successAfter(states);
    await settled();
    await vi.waitFor(() => {
      expect(shellModuleConfiguration().bottomBarNavigations).toEqual([
        new AppNavigation('WebPageScreen', 'screen-start', '', false),
        new AppNavigation('ShoppingCartScreen', 'screen-cart', '', false),
      ]);
    });
  });

  it('keeps the tabs there are when a fetched content has no bottom bar', async () => {
    const { states, platform } = start({ fetched: [contentText({ bar: false })] });
    await successAfter(states);
    // The stored text changes only through the fetch, so this proves that the content without a
    // bar has arrived.
    await vi.waitFor(() => {
      expect(platform.preferences.getString(contentfulCacheKey)).toBe(contentText({ bar: false }));
    });
    expect(shellModuleConfiguration().bottomBarNavigations.map((tab) => tab.entryId)).toEqual([
      'screen-start',
      'screen-cart',
    ]);
  });

  // The columns are the case, the mode in each fetched content and the expected states. The cached
  // content always has the mode off, and the set-up itself makes the first fetch.
  it.each<[string, readonly boolean[], readonly (new () => MainState)[]]>([
    ['switched on', [true], [MainStateSuccess, MainStateUnderConstruction]],
    ['switched on twice', [true, true], [MainStateSuccess, MainStateUnderConstruction]],
    [
      'switched on, then off',
      [true, false],
      [MainStateSuccess, MainStateUnderConstruction, MainStateLoading, MainStateSuccess],
    ],
    ['off without being on', [false, false], [MainStateSuccess]],
  ])('follows the under-construction mode %s', async (_case, modes, expected) => {
    const fetched = modes.map((mode) => contentText({ underConstructionMode: mode }));
    const { bloc, states, platform } = start({ fetched });
    await successAfter(states);
    for (let fetch = 1; fetch < modes.length; fetch += 1) {
      // The previous request must have taken its answer from the queue before the next event asks
      // for another.
      await vi.waitFor(() => {
        expect(platform.http.requests).toHaveLength(fetch);
      });
      bloc.add(new MainEventUpdateContentful());
    }
    await vi.waitFor(() => {
      // Switching on and then off needs three requests: two for the given modes and one from the
      // set-up after the reset, which gets the last answer, off, again. The flag is cleared by
      // then, so no second reset follows.
      expect(platform.http.requests).toHaveLength(expected.includes(MainStateLoading) ? 3 : modes.length);
    });
    await vi.waitFor(() => {
      expect(states.map((state) => state.constructor)).toEqual(expected);
    });
    expect(errors).toEqual([]);
  });

  it.each([
    ['an older app', '1.2.3', '1.3.0', true],
    ['the same version', '1.3.0', '1.3.0', false],
    ['a newer app', '1.3.1', '1.3.0', false],
    ['an unreadable limit', '1.2.3', '1.x', false],
  ])('asks for an update on the return to the foreground for %s', async (_case, version, limit, forced) => {
    const content = contentText({ config: { force_update_android: limit } });
    const { bloc, states, settled } = start({ version, fetched: [content] });
    await successAfter(states);
    await settled();
    // The limit is only in the fetched content, and the event compares versions at once without
    // waiting for its own fetch. The values must therefore have arrived before the event is added.
    await vi.waitFor(() => {
      expect(shellModuleConfiguration().remoteConfig).not.toEqual([]);
    });
    bloc.add(new MainEventUpdateContentful());
    await vi.waitFor(() => {
      expect(states.some((state) => state instanceof MainStateForceUpdate)).toBe(forced);
    });
  });

  it('posts an empty value on the return to the foreground and refetches', async () => {
    const { bloc, states, platform, settled } = start();
    await successAfter(states);
    await settled();
    const values: unknown[] = [];
    shellModuleConfiguration().refreshObservable.listen((value) => values.push(value));
    bloc.add(new MainEventUpdateContentful());
    await vi.waitFor(() => {
      // One request from the set-up and one from the event.
      expect(platform.http.requests).toHaveLength(2);
    });
    await vi.waitFor(() => {
      // With nothing received yet, values[0] is undefined, which does not pass as null, so this
      // really waits for the posted value.
      expect(values[0]).toBeNull();
    });
  });
});

describe('MainBloc listeners', () => {
  // The token 'reset' is a command and no credential: it leads through loading to a second
  // success. The other tokens change no state and show only in the log.
  it.each<[string, string | null, readonly (new () => MainState)[], string]>([
    ['an empty token', '', [MainStateSuccess], 'LoggedOut'],
    ['no token', null, [MainStateSuccess], 'LoggedOut'],
    ['a token', 'token-1', [MainStateSuccess], 'LoggedIn'],
    ['"reset"', 'reset', [MainStateSuccess, MainStateLoading, MainStateSuccess], 'LoggedOut'],
  ])('answers %s from the auth-token listener', async (_case, token, expected, logged) => {
    const { states, platform } = start();
    await successAfter(states);
    const configuration = shellModuleConfiguration();
    // The set-up has already logged 'LoggedOut'; without clearing, the cases that expect this line
    // would pass without the listener doing anything.
    platform.log.lines.length = 0;
    configuration.authToken = token;
    await successAfter(states, expected.filter((state) => state === MainStateSuccess).length);
    expect(states.map((state) => state.constructor)).toEqual(expected);
    expect(platform.log.lines.some((line) => line.message === logged)).toBe(true);
    if (token === 'token-1') expect(serviceLocator.get(apiConfigImplToken).authValue).toBe('token-1');
  });

  it('hands every analytics event of the shared stream to the trackers, and nothing else', async () => {
    const tracked: string[] = [];
    class RecordingTracker extends AbstractTracker<AnalyticsEvent> {
      readonly trackerName = 'test';
      protected postEvent(event: AnalyticsEvent): Promise<void> {
        tracked.push(event.name);
        return Promise.resolve();
      }
    }
    const { states } = start();
    await successAfter(states);
    // Replaces the analytics after the set-up has registered its own. The null stands for a
    // tracker that is not there and must not disturb the others.
    serviceLocator.registerSingleton(analyticsToken, { trackers: [new RecordingTracker(), null] });
    const stream = shellModuleConfiguration().refreshObservable;
    // Sent first, so that a value wrongly handed on would stand before splash_shown in the list
    // and fail the comparison.
    stream.add('kein Ereignis');
    stream.add(new AnalyticsEvent('splash_shown'));
    await vi.waitFor(() => {
      expect(tracked).toEqual(['splash_shown']);
    });
  });

  // Only the first route is a screen of its own; the other three names are in the bloc's list of
  // untracked ones.
  it.each([
    ['a screen', 'LoginScreen', ['LoginScreen']],
    ['the host of the tabs', 'HomeScreen', []],
    ['a nameless route', '/', []],
    ['the empty tab', '', []],
  ])('records a screen view for %s', async (_case, name, views) => {
    const { bloc, states, platform } = start();
    await successAfter(states);
    await bloc.trackScreenName(name);
    expect(platform.cloudAnalytics.screenViews).toEqual(views);
  });

  it('records a screen view for every selected tab', async () => {
    const { states, platform } = start();
    await successAfter(states);
    const indexer = shellModuleConfiguration().tabbarIndexNotifier;
    indexer.value = new AppNavigation('RezepteScreen', 'screen-rezept', '', false);
    // Going back to the empty tab notifies the listener as well but must add no second view.
    indexer.value = AppNavigation.empty;
    await vi.waitFor(() => {
      expect(platform.cloudAnalytics.screenViews).toEqual(['RezepteScreen']);
    });
  });

  it('sets push and attribution up with the content values, or the texts for none', async () => {
    const setups: string[] = [];
    const cached = contentText({ config: { clever_push_channel_id: 'kanal-7' } });
    const { states } = start({
      cached,
      modules: {
        // The void turns the number returned by push into undefined, as the hook has to resolve to
        // nothing.
        setupPush: (_locator, channelId) => Promise.resolve(void setups.push(`push ${channelId}`)),
        setupAttribution: (_locator, token) => Promise.resolve(void setups.push(`attribution ${token}`)),
      },
    });
    await successAfter(states);
    await vi.waitFor(() => {
      // The two set-ups run independently of each other, so the list is sorted before it is
      // compared. The content has no adjust_token, hence the fallback text.
      expect(setups.sort()).toEqual(['attribution Unknown Adjust token', 'push kanal-7']);
    });
  });

  it('creates the deep-link handler once and releases it, and push, on close', async () => {
    const dispose = vi.fn();
    const disposePush = vi.fn(() => Promise.resolve());
    const createDeeplinkHandler = vi.fn(() => ({ dispose }));
    const { bloc, states } = start({ modules: { createDeeplinkHandler, disposePush } });
    await successAfter(states);
    // Called twice on purpose: the second call must keep the first handler, or one of the two
    // would never be disposed.
    bloc.initDeeplinkHandler();
    bloc.initDeeplinkHandler();
    await bloc.close();
    expect(createDeeplinkHandler).toHaveBeenCalledTimes(1);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(disposePush).toHaveBeenCalledTimes(1);
  });
});
