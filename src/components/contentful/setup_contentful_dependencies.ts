/*
 * Connects the content services through a service locator. One path leads from the API provider to
 * the content repository, the other from the local provider to the screen repository, and both use
 * the same caching manager. Factories look up their dependencies only when a token is first
 * resolved, so the registrations below may stand in any order. The log, preferences, HTTP client
 * and cloud configuration are not registered here and must be present before a service that needs
 * them is resolved.
 */
import { readAppSettings } from '../../platform/app_settings/read_app_settings.ts';
import type { AppSettings } from '../../platform/app_settings/app_settings.ts';
import { cloudRemoteConfigToken } from '../../platform/cloud_platform/cloud_remote_config.ts';
import { developerLogToken } from '../../platform/developer_log/developer_log.ts';
import { httpClientToken } from '../../platform/http/http_client.ts';
import { preferencesToken } from '../../platform/preferences/preferences.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { RemoteConfigurationFirebaseImpl } from '../remote_config/remote_configuration_firebase_impl.ts';
import { remoteConfigurationToken } from '../remote_config/remote_configuration.ts';
import {
  ComponentsCachingManagerImpl,
  componentsCachingManagerToken,
} from './data/components_caching_manager.ts';
import { ContentfulApiProviderImpl, contentfulApiProviderToken } from './data/contentful_api_provider.ts';
import { ContentfulRepositoryImpl, contentfulRepositoryToken } from './data/contentful_repository.ts';
import { loadDefaultContent } from './default_content/load_default_content.ts';
import {
  ContentfulLocalApiProviderImpl,
  contentfulLocalApiProviderToken,
} from './resolver/contentful_local_api_provider.ts';
import {
  ScreenContentfulRepositoryImpl,
  screenContentfulRepositoryToken,
} from './resolver/screen_contentful_repository.ts';

/**
 * Registers the content services as lazy single instances. The cache fills itself with the built-in
 * content when first created. The home screen's parser is registered with the home screen.
 */
export function setupContentfulDependencies(
  settings: AppSettings = readAppSettings(),
  locator: ServiceLocator = serviceLocator,
): void {
  // These are functions and not values: a lookup at this point would create or demand the service
  // during setup, before its registration may have happened.
  const log = () => locator.get(developerLogToken);
  const cachingManager = () => locator.get(componentsCachingManagerToken);
  // `loadDefaultContent` is handed over uncalled, so setup itself loads no content.
  locator.registerLazySingleton(
    componentsCachingManagerToken,
    () => new ComponentsCachingManagerImpl(locator.get(preferencesToken), log(), loadDefaultContent),
  );
  // The factory closes over `settings`, so the content host is read when the provider is first
  // created, not when it is registered.
  locator.registerLazySingleton(
    contentfulApiProviderToken,
    () =>
      new ContentfulApiProviderImpl({
        httpClient: locator.get(httpClientToken),
        cachingManager: cachingManager(),
        log: log(),
        contentHost: settings.contentHost,
      }),
  );
  locator.registerLazySingleton(
    contentfulRepositoryToken,
    () => new ContentfulRepositoryImpl(locator.get(contentfulApiProviderToken)),
  );
  locator.registerLazySingleton(
    contentfulLocalApiProviderToken,
    () => new ContentfulLocalApiProviderImpl(cachingManager(), log()),
  );
  // Resolving this repository also creates the local provider and the caching manager if nothing
  // has asked for them yet.
  locator.registerLazySingleton(
    screenContentfulRepositoryToken,
    () =>
      new ScreenContentfulRepositoryImpl(
        locator.get(contentfulLocalApiProviderToken),
        cachingManager(),
        log(),
      ),
  );
  locator.registerLazySingleton(
    remoteConfigurationToken,
    () => new RemoteConfigurationFirebaseImpl(locator.get(cloudRemoteConfigToken), log()),
  );
}
