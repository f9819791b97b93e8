/*
 * Checks how the home view parser turns a home screen's fields and bloc state into a bottom bar
 * and tab pages. A recording `ViewParser` stands between the code under test and the real
 * components, so the tests can inspect the component and options passed on and call the tap
 * handler themselves. `homeWith` supplies a real configuration and bloc, with the bloc's state
 * pinned to a loaded screen. The service locator is filled before each test and reset after it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { Colors } from '../../toolkit/style/color.ts';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import { AppScreen, emptyAppScreenFields } from '../contentful/screen_model/app_screen.ts';
import type { ParseViewOptions, ViewParser } from '../parser/view_parser.ts';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { HomeBloc } from './home_bloc.ts';
import type { HomeScreenFields } from './home_screen_fields.ts';
import { HomeStatusState } from './home_states.ts';
import { HomeViewParserImpl } from './home_view_parser.tsx';
import type { RouteBuilder } from './route_table.ts';

const startTab = new AppNavigation('WebPageScreen', 'screen-tab-start', '', false);
const cartTab = new AppNavigation('ShoppingCartScreen', 'screen-tab-cart', 'tab', false);
/**
 * Not among the configured tabs of `homeWith`; it appears only as a bar entry, for the exclusion
 * test to remove.
 */
const loginTab = new AppNavigation('LoginScreen', 'screen-login', '', false);
/**
 * The tab goes in as the entry's first navigation, the one the parser reads for both exclusion and
 * taps.
 */
const item = (navigation: AppNavigation) =>
  appComponent('TextUnderIconButtonComponent', { navigation: [navigation] });

/** Records what the home screen hands the parser. */
function recordingParser() {
  // Holds the component as it arrives, after excluded entries are filtered out, along with the
  // options that carry `extraParams` and `onClickAction`.
  const calls: { component: AppComponent; options: ParseViewOptions | undefined }[] = [];
  const parser: ViewParser = {
    parseView: (component, _styles, options): ReactElement => {
      calls.push({ component, options });
      // The id is rendered as text so that a test can find the bar on the screen.
      return <p>{component.id}</p>;
    },
    parseIncludes: () => [],
  };
  return { parser, calls };
}

let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
});
// Registrations live in the shared locator, so without the reset they would carry over into the
// next test.
afterEach(() => {
  serviceLocator.reset();
});

function homeWith(
  bar: AppComponent | null,
  {
    excluded = [],
    routes = new Map<string, RouteBuilder>(),
  }: { excluded?: string[]; routes?: Map<string, RouteBuilder> } = {},
) {
  const configuration = new ModuleConfiguration(serviceLocator);
  configuration.bottomBarNavigations = [startTab, cartTab];
  const fields: HomeScreenFields = {
    configuration,
    excludedScreens: () => excluded,
    routes,
    content: '{}',
    styles: new ComponentStylesImpl(),
  };
  // The repository answers with the empty screen; the bar under test comes from the state pinned
  // below instead.
  const bloc = new HomeBloc(configuration, { getAppScreenContent: () => Promise.resolve(AppScreen.empty) });
  // A null `bar` gives a screen without any bottom-bar components.
  const appScreen = new AppScreen({
    ...emptyAppScreenFields,
    bottomBarComponents: bar === null ? [] : [bar],
  });
  // The state after the first tab's screen has loaded.
  Object.defineProperty(bloc, 'state', {
    value: new HomeStatusState(bloc.tabNotifier, appScreen, 'initial', startTab),
  });
  return { fields, bloc, configuration };
}

const bar = appComponent('BottomNavigationBarComponent', {
  entries: [item(startTab), item(cartTab), item(loginTab)],
});

describe('HomeViewParserImpl.assembleBottomBar', () => {
  // The badge is a string: '0' must yield only the transparent background, '3' only the title '3'.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'an empty cart hides the badge',
      '0',
      { backgroundColorKey_StackBackgroundComponent: Colors.transparent },
    ],
    ['a cart of three shows it', '3', { titleKey_TextSimpleComponent: '3' }],
  ])('marks the selected tab; %s', (_case, badge, badgeParams) => {
    const { parser, calls } = recordingParser();
    const { fields, bloc } = homeWith(bar);
    bloc.badge = badge;
    render(<>{new HomeViewParserImpl(parser).assembleBottomBar(bloc, cartTab, fields)}</>);
    expect(screen.getByText('BottomNavigationBarComponent')).toBeInTheDocument();
    // The keys are written out instead of taken from the key constants, so a changed constant
    // shows up here. `toEqual` compares the whole object, so a parameter of the other badge case
    // would fail the test.
    expect(calls[0]?.options?.extraParams).toEqual({
      screenIdParamKeyTextUnderIconButtonComponent: cartTab,
      imageMiddlePathKeyTextUnderIconButtonComponent: '_active',
      ...badgeParams,
    });
  });

  it('leaves out the items of excluded screens', () => {
    const { parser, calls } = recordingParser();
    const { fields, bloc } = homeWith(bar, { excluded: ['LoginScreen'] });
    new HomeViewParserImpl(parser).assembleBottomBar(bloc, startTab, fields);
    // Of start, cart and login, the login entry goes and the other two keep their order.
    expect(calls[0]?.component.entries.map((entry) => entry.navigation[0]?.entryId)).toEqual([
      'screen-tab-start',
      'screen-tab-cart',
    ]);
  });

  it('shows no bar for a screen without the bar component', () => {
    const { parser, calls } = recordingParser();
    const { fields, bloc } = homeWith(appComponent('TextSimpleComponent'));
    new HomeViewParserImpl(parser).assembleBottomBar(bloc, startTab, fields);
    // The component's id does not contain the bar's name, so the parser is never asked for a view.
    expect(calls).toEqual([]);
  });

  it('selects the tapped tab, telling the listeners also when it is selected already', () => {
    const { parser, calls } = recordingParser();
    const { fields, bloc, configuration } = homeWith(bar);
    const heard: AppNavigation[] = [];
    configuration.tabbarIndexNotifier.addListener((navigation) => heard.push(navigation));
    new HomeViewParserImpl(parser).assembleBottomBar(bloc, cartTab, fields);
    const tap = calls[0]?.options?.onClickAction;
    tap?.(item(cartTab));
    tap?.(item(cartTab));
    tap?.(appComponent('TextSimpleComponent'));
    // The first tap is heard once, as cart: the indexer starts out equal to the empty tab, so
    // stepping through that tells nothing. The second tap is heard as empty, then cart. The third
    // item has no navigation and changes nothing.
    expect(heard).toEqual([cartTab, AppNavigation.empty, cartTab]);
  });
});

describe('HomeViewParserImpl.buildTabs', () => {
  it('gives a tab to every route the table holds, once per entry id, with the entry id as argument', () => {
    // Renders the route's argument, which lets the test see that the entry id reached the builder.
    const build = vi.fn<RouteBuilder>((settings) => <p>{`Tab ${String(settings.arguments)}`}</p>);
    const { fields, configuration } = homeWith(bar, { routes: new Map([['WebPageScreen', build]]) });
    // Start is listed twice but shares one map key, and cart has no builder in the table, so a
    // single tab remains and cart is logged.
    configuration.bottomBarNavigations = [startTab, cartTab, startTab];
    const tabs = new HomeViewParserImpl(recordingParser().parser).buildTabs(fields);
    expect([...tabs.keys()]).toEqual(['screen-tab-start']);
    render(<>{[...tabs.values()]}</>);
    expect(screen.getByText('Tab screen-tab-start')).toBeInTheDocument();
    expect(platform.log.text).toContain('ShoppingCartScreen is not supported in the bottom bar');
  });
});
