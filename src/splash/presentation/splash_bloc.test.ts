/*
 * Checks SplashBloc without rendering: which state follows the update check, how the onboarding is
 * chosen, and how the 3 s wait starts and ends. The cases build their bloc through splash(), on
 * in-memory preferences and a fixed clock, and record the states it emits. afterCheck() sends the
 * event that ends the wait, so its cases need no 3 s, and lets the pending promises finish before
 * the expectations read the states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { AppScreen, emptyAppScreenFields } from '../../components/contentful/screen_model/app_screen.ts';
import { MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { MemoryDeveloperLog } from '../../platform/developer_log/memory_developer_log.ts';
import { testPackageInfo } from '../../platform/package_info/memory_package_info.ts';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { CachingManagerSplashImpl, onboardingKey, updateDialogKey } from '../data/caching_manager_splash.ts';
import { SplashBloc, splashAdvanceMs } from './splash_bloc.ts';
import {
  SplashContentfulUpdateCacheEvent,
  SplashEventOnEndLottieAnimation,
  SplashEventOnSoftUpdate,
} from './splash_events.ts';
import { SplashEmptyState, SplashStateError, SplashStateSuccess, type SplashState } from './splash_states.ts';

/**
 * Date counts months from 0, so 2 is March, and formatLocalDate adds the 1 back: 2025-03-07. The
 * date is built from local fields and read as local fields, so the pair matches in whatever time
 * zone the tests run.
 */
const today = new Date(2025, 2, 7, 9, 30);
const todayText = '2025-03-07';
const toStart = new AppNavigation('WebPageScreen', 'screen-tab-start', '', false);
const toOnboarding = new AppNavigation('OnBoardingScreen', 'screen-onboarding', 'onboarding', false);
const toOtherOnboarding = new AppNavigation('OnBoardingScreen', 'screen-onboarding-2', 'onboarding', false);

interface SplashSetUp {
  readonly version?: string;
  readonly forceUpdate?: string;
  readonly softUpdate?: boolean;
  readonly contentVersion?: string;
  readonly navigations?: readonly AppNavigation[];
  /**
   * Raw preference texts in JSON form: a date is stored with its quotes, hence json() in the
   * cases, while the onboarding flag is plain 'true'.
   */
  readonly stored?: Readonly<Record<string, string>>;
  readonly preferences?: Preferences;
  readonly testing?: boolean;
}

function splash({
  version = '1.2.3',
  forceUpdate,
  softUpdate = false,
  contentVersion = '1.2.3',
  navigations = [toStart],
  stored = {},
  preferences = new MemoryPreferences(new Map(Object.entries(stored))),
  testing = false,
}: SplashSetUp = {}) {
  const config = new ModuleConfiguration(new ServiceLocator());
  config.packageInfo = testPackageInfo({ version });
  config.displaySoftUpdateDialog = softUpdate;
  config.contentVersion = contentVersion;
  if (forceUpdate !== undefined) {
    // Set only when a case names a version, so the other cases run with no forced version in the
    // remote config.
    config.remoteConfig = [new MultiValuedObject('Mindestversion', 'force_update_android', forceUpdate)];
  }
  const log = new MemoryDeveloperLog();
  const bloc = new SplashBloc(new ComponentStylesImpl(), config, '{}', testing, {
    cachingManager: new CachingManagerSplashImpl(preferences, log),
    log,
    now: () => today,
  });
  // Assigned by hand because the bloc gets '{}' as its content, while the onboarding decision
  // reads the navigations from appScreen.
  bloc.appScreen = new AppScreen({ ...emptyAppScreenFields, navigation: navigations });
  const states: SplashState[] = [];
  // The starting state is not recorded, so an empty list means that the bloc has emitted nothing.
  bloc.stream.listen((state) => states.push(state));
  return { bloc, states, preferences, log };
}

/** The state the splash settles in after its update check. */
async function afterCheck(setUp: SplashSetUp) {
  const run = splash(setUp);
  run.bloc.add(new SplashEventOnEndLottieAnimation());
  await settled();
  return run;
}

// The check's steps are all promise continuations: one macrotask later it has ended.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const into = (navigation: AppNavigation) => new SplashStateSuccess(navigation);
const json = (value: unknown) => JSON.stringify(value);

afterEach(() => {
  // settled() waits on setTimeout, which would stand still if the fake timers of the timing test
  // stayed on.
  vi.useRealTimers();
});

describe('SplashBloc update check', () => {
  // An equal version is not below: app 1.2.3 goes on with a forced 1.2.3 and is stopped by 1.2.4.
  // Versions that cannot be read count as no update, so a typing mistake in the content does not
  // lock users out.
  it.each<[string, SplashSetUp, SplashState]>([
    ['the forced version reached', { forceUpdate: '1.2.3' }, into(toStart)],
    ['an older app than the forced version', { forceUpdate: '1.2.4' }, SplashStateError.forceUpdate],
    ['no forced version', {}, into(toStart)],
    ['an unreadable forced version', { forceUpdate: '1.2.x' }, into(toStart)],
    ['a newer content', { softUpdate: true, contentVersion: '1.3.0' }, SplashStateError.softUpdate],
    ['a newer content, soft dialog off', { softUpdate: false, contentVersion: '1.3.0' }, into(toStart)],
    ['a content of the same version', { softUpdate: true, contentVersion: '1.2.3' }, into(toStart)],
    [
      'a newer content, dialog decided today',
      { softUpdate: true, contentVersion: '1.3.0', stored: { [updateDialogKey]: json(todayText) } },
      into(toStart),
    ],
    [
      'a newer content, dialog decided yesterday',
      { softUpdate: true, contentVersion: '1.3.0', stored: { [updateDialogKey]: json('2025-03-06') } },
      SplashStateError.softUpdate,
    ],
    [
      'a forced and a soft update at once',
      { forceUpdate: '2.0.0', softUpdate: true, contentVersion: '1.3.0' },
      SplashStateError.forceUpdate,
    ],
    ['an unreadable content version', { softUpdate: true, contentVersion: 'neu' }, into(toStart)],
  ])('for %s', async (_case, setUp, expected) => {
    const { states } = await afterCheck(setUp);
    expect(states.at(-1)).toEqual(expected);
  });

  it('stores the day the soft dialog was decided, and both buttons go on into the app', async () => {
    const { bloc, states, preferences } = await afterCheck({ softUpdate: true, contentVersion: '1.3.0' });
    // The date is there before either button event has been sent, because the check stores it
    // together with showing the dialog.
    expect(preferences.getString(updateDialogKey)).toBe(todayText);
    bloc.add(new SplashEventOnSoftUpdate());
    await settled();
    expect(states.at(-1)).toEqual(into(toStart));
  });

  it('runs a second check on the same day without the soft dialog', async () => {
    const { bloc, states } = await afterCheck({ softUpdate: true, contentVersion: '1.3.0' });
    bloc.add(new SplashEventOnEndLottieAnimation());
    await settled();
    // The first check stores 2025-03-07, and the second reads the same day back and goes on.
    // Comparing the whole list also proves that the dialog was emitted once.
    expect(states).toEqual([SplashStateError.softUpdate, into(toStart)]);
  });
});

describe('SplashBloc onboarding decision', () => {
  // The columns after the name are the navigations, the stored preferences, the expected target
  // and the flag afterwards. Of two onboarding navigations the last one wins. Once the flag is set
  // the first navigation is taken whatever its key, so an onboarding in first place is opened
  // again.
  it.each<[string, readonly AppNavigation[], Readonly<Record<string, string>>, AppNavigation, boolean]>([
    ['not shown yet', [toStart, toOnboarding], {}, toOnboarding, true],
    ['shown before', [toStart, toOnboarding], { [onboardingKey]: 'true' }, toStart, true],
    ['without an onboarding navigation', [toStart], {}, toStart, false],
    [
      'with two onboarding navigations',
      [toStart, toOnboarding, toOtherOnboarding],
      {},
      toOtherOnboarding,
      true,
    ],
    [
      'shown, with the onboarding first',
      [toOnboarding, toStart],
      { [onboardingKey]: 'true' },
      toOnboarding,
      true,
    ],
  ])('goes on when the onboarding is %s', async (_case, navigations, stored, target, flag) => {
    const { states, preferences } = await afterCheck({ navigations, stored });
    expect(states.at(-1)).toEqual(into(target));
    // A missing flag reads as false. It stays unset without an onboarding navigation, so an
    // onboarding added to the content later is still shown.
    expect(preferences.getBool(onboardingKey) ?? false).toBe(flag);
  });

  it('stays on the splash without navigations', async () => {
    const { states } = await afterCheck({ navigations: [] });
    expect(states).toEqual([]);
  });

  it('takes an unreadable onboarding flag as shown', async () => {
    const failing = new MemoryPreferences();
    // The store's guard catches this error and answers true, so the bloc takes the first
    // navigation instead of the onboarding.
    vi.spyOn(failing, 'getBool').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const { states, log } = await afterCheck({ navigations: [toStart, toOnboarding], preferences: failing });
    expect(states.at(-1)).toEqual(into(toStart));
    expect(log.text).toContain('SecurityError');
  });

  it('never leaves while testing, but still shows the forced update', async () => {
    // The check itself runs through and asks for the onboarding decision, which returns at once
    // while testing. The forced update is emitted before that point and therefore still appears.
    const leaving = await afterCheck({ testing: true });
    expect(leaving.states).toEqual([]);
    const forced = await afterCheck({ testing: true, forceUpdate: '9.0.0' });
    expect(forced.states).toEqual([SplashStateError.forceUpdate]);
  });
});

describe('SplashBloc timing', () => {
  it('shows the splash, checks after 3 s, and cancels the wait when it closes', async () => {
    // Only these two functions are faked; the async advance below also lets promise continuations
    // run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const open = splash();
    open.bloc.add(new SplashContentfulUpdateCacheEvent());
    // At 2999 ms only the splash view has been emitted; the last millisecond starts the check.
    await vi.advanceTimersByTimeAsync(splashAdvanceMs - 1);
    expect(open.states).toEqual([new SplashEmptyState(true)]);
    await vi.advanceTimersByTimeAsync(1);
    expect(open.states.at(-1)).toEqual(into(toStart));

    const closed = splash();
    closed.bloc.add(new SplashContentfulUpdateCacheEvent());
    // The first bloc's timer has already fired, so the one counted here belongs to the second
    // bloc.
    expect(vi.getTimerCount()).toBe(1);
    await closed.bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
