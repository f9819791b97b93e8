/*
 * Checks where the router's pushes land, which screen a replacement opens, and how the remembered
 * navigation decides between page and dialog. The router tests use bare navigator states linked as
 * root and child, while the `appRoute` and `SafeModalRoute` tests render a real `Navigator`. The
 * last navigation is module state shared by all tests here, so it carries over from one test to
 * the next.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useRoute } from '../../toolkit/navigator/navigator.tsx';
import { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route, type RouteSettings } from '../../toolkit/navigator/route.ts';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { appRoute } from './app_route.tsx';
import { AppRouter } from './app_router.ts';
import { useBuildContext } from './build_context.ts';
import { SafeModalRoute } from './safe_modal_route.ts';

/**
 * Each call makes a new object, so `toBe` checks on the remembered navigation prove that this very
 * instance was kept.
 */
const navigation = (routeName: string, isModal = false) =>
  new AppNavigation(routeName, `entry-${routeName}`, '', isModal);

/**
 * Without a `parent` the navigator is its own root; with one it stands for a tab's nested
 * navigator. The routes draw nothing, as only their settings are compared.
 */
function stack(initialRoute: string, parent?: NavigatorState) {
  return new NavigatorState(
    { initialRoute, onGenerateRoute: (settings) => new Route(() => null, { settings }) },
    parent,
  );
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('AppRouter.pushNamed', () => {
  it('pushes the target screen with the arguments on the root navigator and remembers the navigation', async () => {
    const root = stack('HomeScreen');
    const tab = stack('WebPageScreen', root);
    const login = navigation('LoginScreen');
    // The push is made from the tab, yet must land on the root and leave the tab's own stack as it
    // was.
    AppRouter.pushNamed(tab, login, { arguments: { returnTo: 'cart' } });
    expect(root.currentRoute.settings).toEqual({ name: 'LoginScreen', arguments: { returnTo: 'cart' } });
    expect(names(tab)).toEqual(['WebPageScreen']);
    expect(AppRouter.lastNavigation).toBe(login);

    const result = AppRouter.pushNamedAsync<string>(tab, navigation('RezeptProductsScreen'));
    // The pop closes the screen just pushed, and its value travels back through the promise the
    // router returned.
    root.pop('confirmed');
    await expect(result).resolves.toBe('confirmed');
  });
});

describe('AppRouter.pushReplacementNamedOptionalBottombar', () => {
  const cartTab = navigation('ShoppingCartScreen');

  // The second row has an empty home route name, which rules out the tab case before any tab is
  // compared, so the cart opens under its own name.
  it.each([
    ['a bottom-bar tab is replaced by the home screen', cartTab, 'HomeScreen', 'HomeScreen'],
    ['a bottom-bar tab without a home screen by itself', cartTab, '', 'ShoppingCartScreen'],
    ['another navigation by itself', navigation('LoginScreen'), 'HomeScreen', 'LoginScreen'],
  ])('%s', (_name, target, homeRouteName, expected) => {
    const configuration = new ModuleConfiguration(new ServiceLocator());
    configuration.homeRouteName = homeRouteName;
    // The cart tab here is a different object from `cartTab`, so the match depends on `equals` and
    // not on identity.
    configuration.bottomBarNavigations = [navigation('WebPageScreen'), navigation('ShoppingCartScreen')];
    const root = stack('SplashScreen');
    const nested = stack('OnboardingScreen', root);
    AppRouter.pushReplacementNamedOptionalBottombar(nested, target, configuration, 7);
    // A single remaining route shows that the onboarding screen was replaced, not covered. Unlike
    // `pushNamed`, the replacement stays on the nested navigator and leaves the root alone.
    expect(nested.routes.map((route) => route.settings)).toEqual([{ name: expected, arguments: 7 }]);
    expect(names(root)).toEqual(['SplashScreen']);
    // The requested navigation is remembered even where the home screen was opened in its place.
    expect(AppRouter.lastNavigation).toBe(target);
  });
});

function Screen() {
  return <p>{`${useRoute()?.settings.name ?? ''} gezeigt`}</p>;
}

describe('appRoute', () => {
  it('shows every route as a dialog while the last navigation is modal, and as a page again after', () => {
    const styles = new ComponentStylesImpl();
    const ref = createRef<NavigatorState>();
    const generate = (settings: RouteSettings) => appRoute(settings, () => <Screen />, styles);
    // The home screen is built as a page, since the navigation remembered at this point is not
    // modal.
    render(<Navigator ref={ref} initialRoute="HomeScreen" onGenerateRoute={generate} history={false} />);
    const root = (): NavigatorState => {
      if (ref.current === null) throw new Error('the navigator is not mounted');
      return ref.current;
    };

    act(() => {
      AppRouter.pushNamed(root(), navigation('LoginScreen', true));
    });
    expect(screen.getByRole('dialog')).toContainElement(screen.getByText('LoginScreen gezeigt'));
    // A dialog leaves the page beneath it visible, in contrast to the full page pushed at the end.
    expect(screen.getByText('HomeScreen gezeigt')).toBeVisible();

    act(() => {
      // This push goes straight to the navigator and so does not change the remembered navigation.
      // It is still the modal one, which makes this screen a second dialog.
      void root().pushNamed('DebugMenuScreen');
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    act(() => {
      // A push through the router that is not modal replaces the remembered navigation, and routes
      // are built as pages again.
      AppRouter.pushNamed(root(), navigation('WebPageScreen'));
    });
    expect(screen.getByText('WebPageScreen gezeigt').closest('[role="dialog"]')).toBeNull();
    expect(screen.getByText('HomeScreen gezeigt')).not.toBeVisible();
  });
});

describe('SafeModalRoute.of', () => {
  function Probe() {
    return <p>{`Route: ${SafeModalRoute.of(useBuildContext())?.settings.name ?? 'keine'}`}</p>;
  }

  // The same probe is rendered twice: beside the navigator its build context is null, inside it
  // carries the route that shows it.
  it('gives the route that shows the view, and none outside of any route', () => {
    render(
      <>
        <Probe />
        <Navigator
          initialRoute="LoginScreen"
          onGenerateRoute={(settings) => new Route(() => <Probe />, { settings })}
          history={false}
        />
      </>,
    );
    expect(screen.getByText('Route: keine')).toBeInTheDocument();
    expect(screen.getByText('Route: LoginScreen')).toBeInTheDocument();
  });
});
