/*
 * Runs the content wiring on a locator filled with in-memory platform services and an HTTP client
 * that fails on each request. The first test follows the content from the failed fetch through the
 * stored text to a parsed splash screen; the second resolves the remote configuration.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsFromEnvironment } from '../../platform/app_settings/app_settings.ts';
import { cloudRemoteConfigToken } from '../../platform/cloud_platform/cloud_remote_config.ts';
import { MemoryCloudRemoteConfig } from '../../platform/cloud_platform/memory_cloud_remote_config.ts';
import { developerLogToken } from '../../platform/developer_log/developer_log.ts';
import { MemoryDeveloperLog } from '../../platform/developer_log/memory_developer_log.ts';
import { HttpTransportError, httpClientToken } from '../../platform/http/http_client.ts';
import { MemoryHttpClient } from '../../platform/http/memory_http_client.ts';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences.ts';
import { preferencesToken } from '../../platform/preferences/preferences.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { remoteConfigurationToken } from '../remote_config/remote_configuration.ts';
import { contentfulCacheKey } from './data/components_caching_manager.ts';
import { contentfulRepositoryToken } from './data/contentful_repository.ts';
import { ModuleConfiguration } from './module_configuration/module_configuration.ts';
import { screenContentfulRepositoryToken } from './resolver/screen_contentful_repository.ts';
import { setupContentfulDependencies } from './setup_contentful_dependencies.ts';

/**
 * Gives each test its own locator, so nothing is registered in the shared one. The preferences and
 * the client are returned as well, because the tests look at what was stored and requested.
 */
function offlineApp() {
  const locator = new ServiceLocator();
  const preferences = new MemoryPreferences();
  // Throwing a transport error stands for a lost connection, so valid content can only come from
  // what is available locally.
  const httpClient = new MemoryHttpClient(() => {
    throw new HttpTransportError('offline');
  });
  locator.registerSingleton(developerLogToken, new MemoryDeveloperLog());
  locator.registerSingleton(preferencesToken, preferences);
  locator.registerSingleton(httpClientToken, httpClient);
  locator.registerSingleton(cloudRemoteConfigToken, new MemoryCloudRemoteConfig());
  setupContentfulDependencies(
    appSettingsFromEnvironment({ CONTENT_HOST: 'cdn.example' }, 'localhost'),
    locator,
  );
  return { locator, preferences, httpClient };
}

describe('setupContentfulDependencies', () => {
  it('shows the screens of the built-in content on a first start without network', async () => {
    const { locator, preferences, httpClient } = offlineApp();
    const configuration = new ModuleConfiguration(locator);
    const settings = { spaceId: 's', environmentId: 'master', accessToken: 't' };
    const content = await locator
      .get(contentfulRepositoryToken)
      .fetchContentful('ovel', settings, configuration);
    // Shows that the network was tried first and that the configured content host reached the
    // request address.
    expect(httpClient.requests[0]?.url).toMatch(/^https:\/\/cdn\.example\//);
    // The fetch has left its content in the preferences under the cache key; the screen repository
    // is given that same text.
    const text = preferences.getString(contentfulCacheKey) ?? '';
    expect(content.isValid).toBe(true);
    const splash = await locator
      .get(screenContentfulRepositoryToken)
      .getAppScreenContent(text, 'SplashScreen');
    expect(splash.components[0]?.id).toBe('LottieAnimationComponent');
    expect(splash.navigation[0]?.routeName).toBe('WebPageScreen');
  });

  it('registers the remote configuration over the cloud platform', () => {
    const { locator } = offlineApp();
    // Resolving the token runs the lazy factory, which fails if the cloud configuration or the log
    // cannot be found.
    expect(locator.get(remoteConfigurationToken).getValue('contentful_space_id', 'string')).toBe('');
  });
});
