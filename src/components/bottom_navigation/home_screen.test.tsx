/*
 * Tests the home screen inside a real navigator, with an in-memory platform and a parser that
 * knows just the bar and a simple tab button. The bar's items come from the screen description the
 * stubbed repository returns, the tab pages from `routes`, and both are linked by the two
 * navigations below. The service locator is shared by the whole program, so each test registers
 * its services anew and resets them afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerMemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { Navigator } from '../../toolkit/navigator/navigator.tsx';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route } from '../../toolkit/navigator/route.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { CartBadgeUpdateHomeEvent } from '../contentful/module_configuration/refresh_events.ts';
import { screenContentfulRepositoryToken } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { AppScreen, emptyAppScreenFields } from '../contentful/screen_model/app_screen.ts';
import { MultiValuedObject } from '../contentful/screen_model/value_records.ts';
import { componentFactory, type AppComponentWidgetProps } from '../parser/component_factory.tsx';
import { TextSimpleComponentKeys, TextUnderIconButtonComponentKeys } from '../parser/component_keys.ts';
import { createComponentParser } from '../parser/component_parser.tsx';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { BottomNavigationBarComponent } from './bottom_navigation_bar_component.tsx';
import { HomeScreen } from './home_screen.tsx';
import { HomeViewParserImpl, homeViewParserToken } from './home_view_parser.tsx';
import type { RouteBuilder } from './route_table.ts';

/**
 * Used both as the configuration's tabs and as the items' targets. The route name has to be a key
 * of `routes`, and the entry id decides which item is selected.
 */
const tabStart = new AppNavigation('StartScreen', 'screen-tab-start', '', false);
const tabCart = new AppNavigation('CartScreen', 'screen-tab-cart', '', false);

/** An item that says whether it is the selected one, and the badge it was given. */
function TabButton({ model }: AppComponentWidgetProps) {
  // The selected tab reaches the item as an extra parameter; the type guard rejects a value of
  // another kind.
  const selected = model.extractParam(
    TextUnderIconButtonComponentKeys.screenIdParam,
    (value): value is AppNavigation => value instanceof AppNavigation,
  );
  const badge = model.extractParam(TextSimpleComponentKeys.titleKey, (value) => typeof value === 'string');
  // Compared by entry id, not by object. Two missing ids would count as equal, so each item built
  // here is given a navigation.
  const active = selected?.entryId === model.component.navigation[0]?.entryId;
  return (
    <button type="button" aria-pressed={active} onClick={() => model.onClickAction?.(model.component)}>
      {`${model.component.label ?? ''}${badge === null ? '' : ` ${badge}`}`}
    </button>
  );
}

/**
 * The type names must match those in `firstTabScreen`, as they decide which widget is built for a
 * component.
 */
const parser = createComponentParser([
  {
    typeName: 'BottomNavigationBarComponent',
    create: componentFactory(BottomNavigationBarComponent),
    keys: {},
  },
  { typeName: 'TextUnderIconButtonComponent', create: componentFactory(TabButton), keys: {} },
]);

const item = (label: string, navigation: AppNavigation) =>
  appComponent('TextUnderIconButtonComponent', { label, navigation: [navigation] });
/**
 * The repository's answer for the first tab: a bar component whose entries are the two items.
 */
const firstTabScreen = new AppScreen({
  ...emptyAppScreenFields,
  bottomBarComponents: [
    appComponent('BottomNavigationBarComponent', {
      entries: [item('Start', tabStart), item('Warenkorb', tabCart)],
    }),
  ],
});

/** A tab page with state of its own, to see whether it was kept. */
function Counter({ name }: { readonly name: string }) {
  // The count is lost when the page unmounts, so finding it at 1 again after a tab change proves
  // that the page stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`${name}: ${String(count)}`}
    </button>
  );
}

const routes = new Map<string, RouteBuilder>([
  ['StartScreen', () => <Counter name="Start-Seite" />],
  ['CartScreen', () => <Counter name="Warenkorb-Seite" />],
]);

/**
 * Filled through the navigator's ref on mount, which lets a test trigger a back press directly.
 */
let root: NavigatorState | null = null;

function showHome() {
  const configuration = new ModuleConfiguration(serviceLocator);
  configuration.bottomBarNavigations = [tabStart, tabCart];
  // The back-press test finds the dialog by this text.
  configuration.remoteConfig = [
    new MultiValuedObject('Frage', 'exit_application_dialog_message', 'Möchtest du die App verlassen?'),
  ];
  // `getInstance` returns one screen per configuration, so the new configuration made above keeps
  // a test from getting the screen of an earlier one.
  const home = HomeScreen.getInstance(configuration, () => [], routes, '{}', new ComponentStylesImpl());
  render(
    <Navigator
      ref={(navigator) => {
        root = navigator;
      }}
      history={false}
      initialRoute="HomeScreen"
      onGenerateRoute={(settings) => new Route(() => home.build(), { settings })}
    />,
  );
  return { configuration, home };
}

beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
  serviceLocator.registerSingleton(screenContentfulRepositoryToken, {
    getAppScreenContent: () => Promise.resolve(firstTabScreen),
  });
  serviceLocator.registerFactory(homeViewParserToken, () => new HomeViewParserImpl(parser));
});
afterEach(() => {
  serviceLocator.reset();
});

describe('HomeScreen', () => {
  it('keeps every tab alive and shows the selected one', async () => {
    showHome();
    // The page is not there right after rendering, so `findByRole` waits for it.
    const start = await screen.findByRole('button', { name: 'Start-Seite: 0' });
    await userEvent.click(start);
    // A string name has to match in full, so "Start" does not hit the page's button "Start-Seite:
    // 1".
    expect(screen.getByRole('button', { name: 'Start', pressed: true })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Warenkorb' }));
    expect(screen.getByRole('button', { name: 'Warenkorb-Seite: 0' })).toBeVisible();
    // Role queries skip hidden elements, so the page in the background is looked up by its text.
    expect(screen.getByText('Start-Seite: 1')).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Warenkorb', pressed: true })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByRole('button', { name: 'Start-Seite: 1' })).toBeVisible();
  });

  it('shows the cart’s badge once the cart has counted', async () => {
    const { configuration } = showHome();
    await screen.findByRole('button', { name: 'Warenkorb' });
    // The awaited promise gives the stream a turn to deliver the event, and the asynchronous `act`
    // applies the React updates that follow before the check.
    await act(async () => {
      configuration.refreshObservable.add(new CartBadgeUpdateHomeEvent('3'));
      await Promise.resolve();
    });
    // The item joins label and badge with a space, "Warenkorb" and "3" here.
    expect(screen.getByRole('button', { name: 'Warenkorb 3' })).toBeInTheDocument();
  });

  it('asks whether to leave the app on a back press', async () => {
    showHome();
    await screen.findByRole('button', { name: 'Start' });
    act(() => {
      // "blocked" is the navigator's answer to the press; the dialog has to be on screen once
      // `act` has applied the updates.
      expect(root?.handleSystemBack()).toBe('blocked');
    });
    expect(screen.getByRole('dialog', { name: 'Möchtest du die App verlassen?' })).toBeInTheDocument();
  });

  it('is one screen per module configuration', () => {
    const configuration = new ModuleConfiguration(serviceLocator);
    const styles = new ComponentStylesImpl();
    const first = HomeScreen.getInstance(configuration, () => [], routes, '{}', styles);
    // Content, routes and item list differ from the first call, yet the same object comes back:
    // the configuration alone decides. A second configuration with the first call's routes and
    // content gets a screen of its own.
    expect(HomeScreen.getInstance(configuration, () => [], new Map(), 'anders', styles)).toBe(first);
    expect(
      HomeScreen.getInstance(new ModuleConfiguration(serviceLocator), () => [], routes, '{}', styles),
    ).not.toBe(first);
  });
});
