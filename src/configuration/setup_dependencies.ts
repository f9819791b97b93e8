/*
 * Fills the service locator with the shell's own services in the order in which they need each
 * other: caching manager, configuration, API configuration, then the module configuration built
 * from the last two. The preferences and the developer log must be registered beforehand, since
 * the caching manager is made from them.
 */
import { apiConfigToken } from '../components/contentful/module_configuration/api_config.ts';
import { AnalyticsImpl, analyticsToken, type Analytics } from '../components/tracking/analytics.ts';
import type { AppSettings } from '../platform/app_settings/app_settings.ts';
import { developerLogToken } from '../platform/developer_log/developer_log.ts';
import { preferencesToken } from '../platform/preferences/preferences.ts';
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { ApiConfigImpl, apiConfigImplToken } from './api_config_impl.ts';
import { CachingManagerImpl, cachingManagerToken } from './caching_manager.ts';
import { Configuration, configurationToken, moduleConfigurationToken } from './configuration.ts';

/**
 * The shell's services; at start and after every reset. The platform's HTTP client already serves the
 * content client, so there is no web request client to add here.
 */
export async function setupDependencies(locator: ServiceLocator, settings: AppSettings): Promise<void> {
  if (!locator.isRegistered(cachingManagerToken)) {
    const store = await CachingManagerImpl.getInstanceAsync(
      locator.get(preferencesToken),
      locator.get(developerLogToken),
    );
    locator.registerSingleton(cachingManagerToken, store);
  }
  locator.registerSingletonIfAbsent(configurationToken, () => new Configuration(settings, locator));
  // One guard covers all three registrations below, so they are made together or not at all.
  if (!locator.isRegistered(apiConfigToken)) {
    const apiConfig = await ApiConfigImpl.create(locator, locator.get(cachingManagerToken));
    locator.registerSingleton(apiConfigToken, apiConfig);
    // The same object under a second token: an auth value set through one token is seen through
    // the other.
    locator.registerSingleton(apiConfigImplToken, apiConfig);
    locator.registerSingleton(
      moduleConfigurationToken,
      locator.get(configurationToken).getModuleConfiguration(apiConfig),
    );
  }
  locator.registerLazySingleton(analyticsToken, (): Analytics => AnalyticsImpl.instance);
}
