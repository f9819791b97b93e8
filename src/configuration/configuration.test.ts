/*
 * Tests how the shell's configuration is put together: the choice between cloud and deployment
 * content settings, the user agent, the back-end switch, and the filling of the shared module
 * configuration and route table. In-memory versions of the platform services stand behind the real
 * classes, so values take the same path as in the app. Several checks compare object identity,
 * because listeners and screens depend on sharing one instance.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteConfiguration } from '../components/remote_config/remote_configuration.ts';
import { RemoteConfigurationFirebaseImpl } from '../components/remote_config/remote_configuration_firebase_impl.ts';
import { MemoryCloudRemoteConfig } from '../platform/cloud_platform/memory_cloud_remote_config.ts';
import { appSettingsFromEnvironment } from '../platform/app_settings/app_settings.ts';
import { MemoryDeveloperLog } from '../platform/developer_log/memory_developer_log.ts';
import { testPackageInfo } from '../platform/package_info/memory_package_info.ts';
import { MemoryPreferences } from '../platform/preferences/memory_preferences.ts';
import { MemoryUserAgentSource } from '../platform/user_agent/memory_user_agent_source.ts';
import { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { ApiConfigImpl, authTokenPlaceholder } from './api_config_impl.ts';
import { backendKey, CachingManagerImpl } from './caching_manager.ts';
import { Configuration } from './configuration.ts';
import { ContentfulConfigurationBuilder } from './contentful_configuration_builder.ts';
import { getDeviceInfo, iPhoneUserAgent } from './device_info.ts';

/**
 * These values return in the expectations below: the content entries as the deployment's own
 * configuration, the host and store page in the module configuration.
 */
const settings = appSettingsFromEnvironment(
  {
    SHOP_HOST: 'shop.example',
    STORE_PAGE_URL: 'https://store.example/ovel',
    CONTENT_SPACE_ID: 'eigener-space',
    CONTENT_ACCESS_TOKEN: 'eigenes-token',
  },
  'localhost',
);

/**
 * Runs the values through the real remote configuration class, so the builder is tested with what
 * that class returns for a key that is not set.
 */
const remoteValues = (values: Readonly<Record<string, string>>): RemoteConfiguration =>
  new RemoteConfigurationFirebaseImpl(new MemoryCloudRemoteConfig(values), new MemoryDeveloperLog());

describe('ContentfulConfigurationBuilder', () => {
  const cloud = { environmentId: 'staging', accessToken: 'cloud-token', spaceId: 'cloud-space' };
  const own = { environmentId: 'master', accessToken: 'eigenes-token', spaceId: 'eigener-space' };
  // The row with the empty token is the decisive one: environment and space are set in the cloud,
  // yet the result holds neither of them, as one gap discards the whole set.
  it.each([
    [
      'all three cloud values',
      {
        contentful_environment_id: 'staging',
        contentful_access_token: 'cloud-token',
        contentful_space_id: 'cloud-space',
      },
      cloud,
    ],
    [
      'an empty access token',
      {
        contentful_environment_id: 'staging',
        contentful_access_token: '',
        contentful_space_id: 'cloud-space',
      },
      own,
    ],
    ['no cloud values', {}, own],
  ])('takes %s', (_case, values, expected) => {
    expect(ContentfulConfigurationBuilder.build(remoteValues(values), settings)).toEqual(expected);
  });
});

describe('getDeviceInfo', () => {
  // The suffix is added to whichever agent was found, so the fallback row ends in a second
  // "iPhone". When the source throws, the suffix is not added and the fallback agent is returned
  // as it is.
  it.each<[string, () => string | undefined, string]>([
    [
      'the browser’s own agent',
      () => 'Mozilla/5.0 (Linux; Android 14)',
      'Mozilla/5.0 (Linux; Android 14)iPhone',
    ],
    ['the iPhone agent where the browser gives none', () => undefined, `${iPhoneUserAgent}iPhone`],
    [
      'the iPhone agent alone when the source fails',
      () => {
        throw new Error('no agent');
      },
      iPhoneUserAgent,
    ],
  ])('marks %s with "iPhone"', (_case, defaultUserAgent, expected) => {
    const log = new MemoryDeveloperLog();
    expect(getDeviceInfo({ defaultUserAgent }, log).userAgent).toBe(expected);
    // Whether a warning is expected is read from the row's label, so a new row for a failing
    // source needs "fails" in its name, and other rows must not contain it.
    expect(log.text.includes('ApiConfigImpl _getDeviceInfo userAgentString error: Error')).toBe(
      _case.includes('fails'),
    );
  });
});

/**
 * Builds the settings from stored preference texts. The constructor of the caching manager is used
 * instead of its process-wide instance, which would carry the first row's preferences into the
 * later ones.
 */
function apiConfig(stored: Readonly<Record<string, string>> = {}): ApiConfigImpl {
  const preferences = new MemoryPreferences(new Map(Object.entries(stored)));
  return new ApiConfigImpl(
    testPackageInfo({ version: '1.2.3' }),
    getDeviceInfo(new MemoryUserAgentSource(), new MemoryDeveloperLog()),
    new CachingManagerImpl(preferences, new MemoryDeveloperLog()),
  );
}

describe('ApiConfigImpl', () => {
  // The first row covers a fresh installation, where nothing is stored and the production back end
  // must stay off.
  it.each([
    ['never stored', {}, false],
    ['stored on', { [backendKey]: 'true' }, true],
    ['stored off', { [backendKey]: 'false' }, false],
  ])('selects the production back end only when the switch is on: %s', (_case, stored, production) => {
    expect(apiConfig(stored).isProductionBE).toBe(production);
  });
});

describe('Configuration.getModuleConfiguration', () => {
  it('fills the one module configuration, and a second call tells the token listeners nothing', () => {
    // An empty locator is enough, because the route sources look up their services only when a
    // screen is built, and the request settings are passed in directly.
    const configuration = new Configuration(settings, new ServiceLocator());
    const tokens: (string | null)[] = [];
    // The listener has to be in place before the first fill, since that call makes the one change
    // it should see; the second call sets the same token and stays silent.
    configuration.moduleConfiguration.authTokenNotifier.addListener((token) => tokens.push(token));
    const config = apiConfig();
    const first = configuration.getModuleConfiguration(config);
    const second = configuration.getModuleConfiguration(config);
    expect(second).toBe(first);
    expect(tokens).toEqual([authTokenPlaceholder]);
    expect(first).toMatchObject({
      shopHost: 'shop.example',
      authToken: authTokenPlaceholder,
      homeRouteName: 'HomeScreen',
      forceUpdateUrl: 'https://store.example/ovel',
    });
    // The version 1.2.3 given to the package information comes back as 102003, which shows that
    // the package information reached the module configuration.
    expect(first.getAppVersionInt()).toBe(102003);
    // Identity matters here: a separate notifier with an equal value would leave the holders with
    // different tab selections.
    expect(first.tabbarIndexNotifier).toBe(configuration.navigationConfiguration.tabIndexer);
  });

  it('builds the route table once, with the screens built so far', () => {
    const { navigationConfiguration } = new Configuration(settings, new ServiceLocator());
    const routes = navigationConfiguration.routes;
    // The second access must give the same map, not an equal one, as the getter keeps the table it
    // built first.
    expect(navigationConfiguration.routes).toBe(routes);
    // A map lists its keys in insertion order, so this checks the order of registration too. A
    // newly registered screen has to be added here.
    expect([...routes.keys()]).toEqual([
      'UnderConstructionScreen',
      'HomeScreen',
      'WebPageScreen',
      'ShoppingCartScreen',
    ]);
    expect(routes.has(navigationConfiguration.splashRouteName)).toBe(false);
  });
});
