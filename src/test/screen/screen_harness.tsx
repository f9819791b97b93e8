/*
 * Gives screen tests their surroundings: services in the shared locator and a mounted navigator
 * that builds its routes from a plain table. Services come first, because route builders run
 * during rendering and may look them up.
 */
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { setupContentfulDependencies } from '../../components/contentful/setup_contentful_dependencies.ts';
import { appSettingsFromEnvironment } from '../../platform/app_settings/app_settings.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { Navigator } from '../../toolkit/navigator/navigator.tsx';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route, type RouteSettings } from '../../toolkit/navigator/route.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

/** The memory platform and the content services in the app's locator; reset it after each test. */
export function registerScreenServices(): MemoryPlatform {
  const platform = registerMemoryPlatform(serviceLocator);
  setupContentfulDependencies(appSettingsFromEnvironment({}, 'localhost'), serviceLocator);
  return platform;
}

export type RouteTable = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

/** Renders a root navigator over the table, starting at `initialRoute`; answers the mounted navigator. */
export function renderRoutes(routes: RouteTable, initialRoute: string): () => NavigatorState {
  const ref = createRef<NavigatorState>();
  const generate = (settings: RouteSettings) => {
    // A route without a name is looked up as ''. A name missing from the table yields undefined,
    // so no route is generated for it.
    const build = routes[settings.name ?? ''];
    return build === undefined ? undefined : new Route(() => build(settings), { settings });
  };
  render(<Navigator ref={ref} initialRoute={initialRoute} onGenerateRoute={generate} history={false} />);
  // The ref is read at each call, not once after rendering, so a call after unmounting throws
  // instead of handing out an old navigator.
  return () => {
    if (ref.current === null) throw new Error('The navigator is not mounted');
    return ref.current;
  };
}
