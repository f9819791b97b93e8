/*
 * Runs `HomeBloc` with a real `ModuleConfiguration` and a mocked repository, and checks the states
 * it emits, the tab it loads and its handling of the shared refresh stream. `home` builds a fresh
 * set for each test; events and stream values are followed by `settled` before anything
 * asynchronous is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import {
  CartBadgeUpdateHomeEvent,
  ReassembleHomeScreenEvent,
} from '../contentful/module_configuration/refresh_events.ts';
import type { ScreenContentfulRepository } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { AppScreen, emptyAppScreenFields } from '../contentful/screen_model/app_screen.ts';
import { HomeBloc } from './home_bloc.ts';
import { HomeContentfulUpdateCacheEvent } from './home_events.ts';
import { HomeLoadingState, HomeStatusState, type HomeState } from './home_states.ts';

const startTab = new AppNavigation('WebPageScreen', 'screen-tab-start', '', false);
const cartTab = new AppNavigation('ShoppingCartScreen', 'screen-tab-cart', '', false);
const startScreen = new AppScreen({
  ...emptyAppScreenFields,
  id: 'WebPageScreen',
  bottomBarComponents: [appComponent('BottomNavigationBarComponent')],
});

/**
 * The listener is attached before the test adds an event, so `states` holds everything emitted
 * from then on. The state the bloc was constructed with is not in it and has to be read from
 * `bloc.state`.
 */
function home(
  tabs: readonly AppNavigation[],
  load: ScreenContentfulRepository['getAppScreenContent'] = () => Promise.resolve(startScreen),
) {
  const configuration = new ModuleConfiguration(new ServiceLocator());
  configuration.bottomBarNavigations = tabs;
  const repository = { getAppScreenContent: vi.fn(load) };
  const bloc = new HomeBloc(configuration, repository);
  const states: HomeState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, configuration, repository, states };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a load that resolves or rejects at
 * once is finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
let open: HomeBloc | undefined;
// Closing cancels the bloc's subscription to the refresh stream.
afterEach(async () => {
  await open?.close();
});

describe('HomeBloc', () => {
  // A successful load carries the earlier status over, hence "initial" in the first row; a
  // rejected one keeps the earlier screen, here the empty one, and reports "failure".
  it.each<[string, ScreenContentfulRepository['getAppScreenContent'], AppScreen, string]>([
    ['loads', () => Promise.resolve(startScreen), startScreen, 'initial'],
    [
      'keeps the empty screen when loading fails',
      () => Promise.reject(new Error('kaputt')),
      AppScreen.empty,
      'failure',
    ],
  ])('%s the first tab’s screen, which holds the bottom bar', async (_case, load, screen, status) => {
    const { bloc, repository, states } = home([startTab, cartTab], load);
    open = bloc;
    bloc.add(new HomeContentfulUpdateCacheEvent('inhalt'));
    await settled();
    // Comparing the whole call list also proves that the second tab was not loaded.
    expect(repository.getAppScreenContent.mock.calls).toEqual([
      ['inhalt', 'WebPageScreen', 'screen-tab-start'],
    ]);
    expect(states.map((state) => state.constructor)).toEqual([HomeLoadingState, HomeStatusState]);
    expect(states[1]).toMatchObject({ appScreen: screen, status, currentTab: startTab });
  });

  it('loads nothing without bottom-bar tabs', async () => {
    const { bloc, repository, states } = home([]);
    open = bloc;
    bloc.add(new HomeContentfulUpdateCacheEvent('inhalt'));
    await settled();
    expect(repository.getAppScreenContent).not.toHaveBeenCalled();
    // Without a tab the load returns before its first emit, so not even a loading state appears.
    expect(states).toEqual([]);
    expect(bloc.state.appScreen).toBe(AppScreen.empty);
  });

  it('keeps the first tab it saw when the tabs change later', () => {
    const { bloc, configuration } = home([startTab]);
    open = bloc;
    // This first read is what fixes the tab; without it, the change below would decide the answer.
    expect(bloc.currentTab).toBe(startTab);
    configuration.bottomBarNavigations = [cartTab];
    expect(bloc.currentTab).toBe(startTab);
  });

  it('takes the badge from the shared stream and marks the bar for a rebuild; other values do nothing', async () => {
    const { bloc, configuration } = home([startTab, cartTab]);
    open = bloc;
    configuration.tabbarIndexNotifier.addListener(() => undefined);
    configuration.tabbarIndexNotifier.value = cartTab;
    // As the home screen keeps it: following the selected tab.
    bloc.tabNotifier.value = cartTab;
    const marked: AppNavigation[] = [];
    // Added after the tab was set, so `marked` records just the changes caused by the stream.
    bloc.tabNotifier.addListener((navigation) => marked.push(navigation));
    configuration.refreshObservable.add(new ReassembleHomeScreenEvent());
    configuration.refreshObservable.add(new CartBadgeUpdateHomeEvent('3'));
    await settled();
    expect(bloc.badge).toBe('3');
    // Two entries for two stream values: the reassemble event is ignored, while the badge event
    // sets the empty navigation and then the selected tab again.
    expect(marked).toEqual([AppNavigation.empty, cartTab]);
  });

  it('stops following the stream once closed', async () => {
    const { bloc, configuration } = home([startTab]);
    await bloc.close();
    configuration.refreshObservable.add(new CartBadgeUpdateHomeEvent('5'));
    await settled();
    // "0" is the starting badge, so the "5" sent after closing never arrived.
    expect(bloc.badge).toBe('0');
  });
});
