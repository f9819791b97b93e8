/*
 * Checks the shared settings object by driving a real ModuleConfiguration with its own
 * ServiceLocator. One helper decides whether request settings are registered, which separates "no
 * settings" from "settings with defaults", and another collects what the event stream delivers
 * during an action. The cases cover change detection, copying of the parameters, and the values
 * derived from remote config, versions and device information.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { MultiValuedObject } from '../screen_model/value_records.ts';
import { apiConfigToken, type ApiConfig } from './api_config.ts';
import { ModuleConfiguration } from './module_configuration.ts';

/**
 * Without an argument nothing is registered and the configuration finds no request settings; an
 * empty object registers the defaults. The returned config is the registered object itself, so a
 * test can watch writes to it.
 */
function configured(apiConfig?: Partial<ApiConfig>): {
  configuration: ModuleConfiguration;
  config: ApiConfig;
} {
  const locator = new ServiceLocator();
  const config: ApiConfig = {
    authValue: 'AuthTokenWasNotAdded!!!',
    isProductionBE: false,
    deviceInfo: null,
    ...apiConfig,
  };
  if (apiConfig !== undefined) locator.registerSingleton(apiConfigToken, config);
  return { configuration: new ModuleConfiguration(locator), config };
}

/**
 * The key also serves as the record's first argument; a null value stands for an entry without
 * content.
 */
const values = (...pairs: [string, string | null][]) =>
  pairs.map(([key, value]) => new MultiValuedObject(key, key, value));

/**
 * Listens before acting, so that nothing posted by the action is missed.
 */
async function posted(configuration: ModuleConfiguration, act: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const subscription = configuration.refreshObservable.listen((value) => seen.push(value));
  act();
  // Lets a delivery queued as a microtask arrive before the subscription is cancelled.
  await Promise.resolve();
  subscription.cancel();
  return seen;
}

describe('ModuleConfiguration', () => {
  it('starts with the defaults the shell relies on', () => {
    const { configuration } = configured();
    expect(configuration.contentVersion).toBe('0');
    expect(configuration.apiProviderType.text).toBe('ClassicApi');
    expect(configuration.authToken).toBe('');
    expect(configuration.getAppVersionInt()).toBe(0);
  });

  // The second assignment equals the stored state, so the setter returns before posting.
  it('posts a changed login state once', async () => {
    const { configuration } = configured();
    const seen = await posted(configuration, () => {
      configuration.isLoggedIn = true;
      configuration.isLoggedIn = true;
    });
    expect(seen).toEqual([true]);
    expect(configuration.isLoggedIn).toBe(true);
  });

  // The empty text and null both read back as the empty text, yet they differ for the setter's
  // comparison, so the notifier still moves on to null.
  it('hands a new token to the request settings, null read back as the empty text', () => {
    const { configuration, config } = configured({});
    configuration.authToken = 'token-1';
    expect(config.authValue).toBe('token-1');
    configuration.authToken = '';
    configuration.authToken = null;
    expect(configuration.authTokenNotifier.value).toBeNull();
    expect(configuration.authToken).toBe('');
    expect(config.authValue).toBe('');
  });

  // The value written directly to the settings survives, because an equal token returns before the
  // settings are touched.
  it('leaves the request settings alone when the token does not change', () => {
    const { configuration, config } = configured({});
    configuration.authToken = 'token-1';
    config.authValue = 'set elsewhere';
    configuration.authToken = 'token-1';
    expect(config.authValue).toBe('set elsewhere');
  });

  // Assigning merges: the second map replaces XTCsid and leaves "other" in place. The getter
  // builds a new map, so the outside change is lost.
  it('adds request parameters and hands out copies', () => {
    const { configuration } = configured();
    configuration.brandSpecificApiParams = new Map([
      ['XTCsid', 'one'],
      ['other', 'x'],
    ]);
    configuration.brandSpecificApiParams = new Map([['XTCsid', 'two']]);
    configuration.brandSpecificApiParams.set('XTCsid', 'changed outside');
    expect(configuration.brandSpecificApiParams).toEqual(
      new Map([
        ['XTCsid', 'two'],
        ['other', 'x'],
      ]),
    );
  });

  // Only a registered isProductionBE of true selects X-API-KEY. Missing settings count as stage,
  // and stage without its own key gives null instead of falling back to the production key.
  it.each<[string, boolean | undefined, [string, string | null][], string | null]>([
    [
      'production',
      true,
      [
        ['X-API-KEY', 'prod'],
        ['X-API-KEY_debug', 'stage'],
      ],
      'prod',
    ],
    [
      'stage',
      false,
      [
        ['X-API-KEY', 'prod'],
        ['X-API-KEY_debug', 'stage'],
      ],
      'stage',
    ],
    ['stage without its key', false, [['X-API-KEY', 'prod']], null],
    [
      'no request settings',
      undefined,
      [
        ['X-API-KEY', 'prod'],
        ['X-API-KEY_debug', 'stage'],
      ],
      'stage',
    ],
  ])('chooses the API key of the %s back end', (_label, isProductionBE, config, expected) => {
    const { configuration } = configured(isProductionBE === undefined ? undefined : { isProductionBE });
    configuration.remoteConfig = values(...config);
    expect(configuration.getXApiKey()).toBe(expected);
  });

  // A missing entry and a null value both become version "0". "7.3" gives 7 × 100000 + 3 × 1000 =
  // 703000, and the iOS key is not consulted.
  it.each<[[string, string | null][], number]>([
    [[], 0],
    [[['force_update_android', null]], 0],
    [[['force_update_android', '7.3']], 703000],
    [[['force_update_ios', '9.0.0']], 0],
  ])('reads the forced-update version from %j', (config, expected) => {
    const { configuration } = configured();
    configuration.remoteConfig = values(...config);
    expect(configuration.getForceUpdateVersionInt()).toBe(expected);
  });

  // The numbers are 702002 and 702010; compared as text, "7.2.2" would come after "7.2.10".
  it('compares app and content versions as numbers', () => {
    const { configuration } = configured();
    configuration.packageInfo = {
      appName: 'Ovel',
      packageName: 'de.ovel.app',
      version: '7.2.2',
      buildNumber: '1',
    };
    configuration.contentVersion = '7.2.10';
    expect(configuration.getAppVersionInt()).toBeLessThan(configuration.getContentfulVersionInt());
  });

  // Null device information and absent request settings take different routes through the optional
  // chain but end at the same fallback.
  it.each<[string, ApiConfig['deviceInfo'] | undefined, RegExp]>([
    ['the device user agent', { userAgent: 'Agent/1 iPhone' }, /^Agent\/1 iPhone$/],
    ['the fallback without device information', null, /^Mozilla\/5\.0 \(iPad; CPU OS 17_3/],
    ['the fallback without request settings', undefined, /^Mozilla\/5\.0 \(iPad/],
  ])('gives web views %s', (_label, deviceInfo, expected) => {
    const { configuration } = configured(deviceInfo === undefined ? undefined : { deviceInfo });
    expect(configuration.getWebViewUserAgent()).toMatch(expected);
  });
});
