import {
  ComponentsCachingManagerImpl,
  componentsCachingManagerToken,
  type ComponentsCachingManager,
} from '../components/contentful/data/components_caching_manager.ts';
import { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import type { AppSettings } from '../platform/app_settings/app_settings.ts';
import {
  serviceLocator,
  ServiceToken,
  type ServiceLocator,
} from '../toolkit/service_locator/service_locator.ts';
import { apiConfigImplToken, type ApiConfigImpl } from './api_config_impl.ts';
import { NavigationConfiguration } from './navigation_configuration.ts';

// Only the cache implementation keeps the text in memory; another one has nothing to hand out yet.
const cachedContentText = (cache: ComponentsCachingManager): string =>
  cache instanceof ComponentsCachingManagerImpl ? cache.contentfulCache : '';

/** Owns the route configuration and the one module configuration of a set-up of the services. */
export class Configuration {
  readonly navigationConfiguration: NavigationConfiguration;
  readonly moduleConfiguration: ModuleConfiguration;

  constructor(
    private readonly settings: AppSettings,
    locator: ServiceLocator = serviceLocator,
  ) {
    this.moduleConfiguration = new ModuleConfiguration(locator);
    this.navigationConfiguration = new NavigationConfiguration({
      content: () => cachedContentText(locator.get(componentsCachingManagerToken)),
      styles: () => new ComponentStylesImpl(),
      moduleConfiguration: () => this.getModuleConfiguration(locator.get(apiConfigImplToken)),
    });
  }

  /** Fills the shared module configuration from the request settings; the same object on every call. */
  getModuleConfiguration(apiConfig: ApiConfigImpl): ModuleConfiguration {
    const configuration = this.moduleConfiguration;
    configuration.shopHost = this.settings.shopHost;
    // The setter acts only on a change, so repeated calls do not notify the token's listeners.
    configuration.authToken = apiConfig.authValue;
    configuration.packageInfo = apiConfig.packageInfo;
    configuration.homeRouteName = this.navigationConfiguration.homeRouteName;
    configuration.tabbarIndexNotifier = this.navigationConfiguration.tabIndexer;
    configuration.forceUpdateUrl = this.settings.storePageUrl;
    return configuration;
  }
}

export const configurationToken = new ServiceToken<Configuration>('Configuration');
export const moduleConfigurationToken = new ServiceToken<ModuleConfiguration>('ModuleConfiguration');

/** The module configuration as every part of the shell reaches it. */
export function shellModuleConfiguration(locator: ServiceLocator = serviceLocator): ModuleConfiguration {
  return locator.get(configurationToken).getModuleConfiguration(locator.get(apiConfigImplToken));
}
