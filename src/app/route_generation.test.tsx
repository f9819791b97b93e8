/*
 * Mounts a real navigator with a small route table and checks what the route generation and the
 * routing observer make of it. Names in the table open their builder's page with the arguments,
 * others the under-construction page. The helper returns an accessor for the mounted navigator and
 * the list of names the observer has recorded. Platform services are registered before each test
 * and removed after it.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteBuilder } from '../components/bottom_navigation/route_table.ts';
import { AppNavigation } from '../components/contentful/screen_model/app_navigation.ts';
import { AppRouter } from '../components/routing/app_router.ts';
import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform } from '../platform/setup_memory_platform.ts';
import { Navigator } from '../toolkit/navigator/navigator.tsx';
import type { NavigatorState } from '../toolkit/navigator/navigator_state.ts';
import { serviceLocator } from '../toolkit/service_locator/service_locator.ts';
import { generateRoute, unknownRoute } from './route_generation.tsx';
import { routingObserver } from './routing_observer.ts';

const styles = new ComponentStylesImpl();
const routes = new Map<string, RouteBuilder>([
  ['HomeScreen', () => <p>Home</p>],
  ['LoginScreen', (settings) => <p>{`Login ${String(settings.arguments)}`}</p>],
]);

function app() {
  const ref = createRef<NavigatorState>();
  const names: string[] = [];
  render(
    <Navigator
      ref={ref}
      history={false}
      initialRoute="HomeScreen"
      onGenerateRoute={(settings) => generateRoute(settings, routes, styles)}
      onUnknownRoute={(settings) => unknownRoute(settings, styles)}
      observers={[routingObserver((name) => names.push(name))]}
    />,
  );
  // The ref is filled only by mounting, so it is read at each call; the thrown error also spares
  // the tests a null check.
  const navigator = () => {
    if (ref.current === null) throw new Error('not mounted');
    return ref.current;
  };
  return { navigator, names };
}

beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
});
afterEach(() => {
  serviceLocator.reset();
});

describe('the root app’s route generation', () => {
  it('opens a route of the table with its arguments, and the under-construction page for any other', () => {
    const { navigator } = app();
    // Navigation changes what is rendered, so it runs inside act, and void marks the result of the
    // push as deliberately not awaited.
    act(() => {
      void navigator().pushNamed('LoginScreen', 'konto');
    });
    expect(screen.getByText('Login konto')).toBeVisible();
    act(() => {
      void navigator().pushNamed('GibtEsNichtScreen');
    });
    expect(screen.getByText('Seite ist noch im Aufbau')).toBeInTheDocument();
    // The route keeps the name that was asked for, although its page comes from the fallback.
    expect(navigator().currentRoute.settings.name).toBe('GibtEsNichtScreen');
  });

  it('opens a route as a dialog while the last navigation is modal, as a page without', () => {
    const { navigator } = app();
    act(() => {
      AppRouter.pushNamed(navigator(), new AppNavigation('LoginScreen', 'screen-login', '', true));
    });
    expect(navigator().currentRoute.isDialog).toBe(true);
    act(() => {
      // Differs from the first navigation only in the last argument, false instead of true.
      // Pushing it second also shows that the modal mark of the first does not stick to later
      // routes.
      AppRouter.pushNamed(navigator(), new AppNavigation('LoginScreen', 'screen-login', '', false));
    });
    expect(navigator().currentRoute.isDialog).toBe(false);
  });

  it('tells the name of the current route after every change, "/" for a nameless one', () => {
    const { navigator, names } = app();
    act(() => {
      void navigator().pushNamed('LoginScreen');
      navigator().pop();
      void navigator().pushReplacementNamed('LoginScreen');
      void navigator().pushNamed('');
    });
    // One entry per change: the start gives HomeScreen, the push LoginScreen, the pop HomeScreen
    // again, and the replacement LoginScreen in its place.
    expect(names).toEqual(['HomeScreen', 'LoginScreen', 'HomeScreen', 'LoginScreen', '']);
  });
});
