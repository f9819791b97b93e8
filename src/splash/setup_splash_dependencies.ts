/*
 * Registers the splash feature's caching manager and view parser under their tokens. The platform
 * services are looked up inside the builder closures, so they are resolved when a builder runs and
 * not by this function itself.
 */
import { developerLogToken } from '../platform/developer_log/developer_log.ts';
import { preferencesToken } from '../platform/preferences/preferences.ts';
import { urlLauncherToken } from '../platform/url_launcher/url_launcher.ts';
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { CachingManagerSplashImpl, cachingManagerSplashToken } from './data/caching_manager_splash.ts';
import { SplashViewParserImpl, splashViewParserToken } from './presentation/splash_view_parser.tsx';

export function setupSplashDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    cachingManagerSplashToken,
    () => new CachingManagerSplashImpl(locator.get(preferencesToken), locator.get(developerLogToken)),
  );
  locator.registerFactory(
    splashViewParserToken,
    () => new SplashViewParserImpl(locator.get(urlLauncherToken)),
  );
}
