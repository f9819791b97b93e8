/*
 * Checks both platform setups against one table of tokens and browser classes. The browser setup
 * must give an instance of the listed class, and the same instance on each lookup; the memory
 * setup must have something registered under each listed token. Further cases compare single fakes
 * by identity and check that they share a log.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type ServiceToken } from '../toolkit/service_locator/service_locator.ts';
import { appExitToken } from './app_exit/app_exit.ts';
import { WindowAppExit } from './app_exit/window_app_exit.ts';
import { BrowserClipboard } from './clipboard/browser_clipboard.ts';
import { systemClipboardToken } from './clipboard/system_clipboard.ts';
import { BrowserConnectivity } from './connectivity/browser_connectivity.ts';
import { connectivityToken } from './connectivity/connectivity.ts';
import { ConsoleDeveloperLog } from './developer_log/console_developer_log.ts';
import { developerLogToken } from './developer_log/developer_log.ts';
import { FetchHttpClient } from './http/fetch_http_client.ts';
import { httpClientToken } from './http/http_client.ts';
import { appPackageInfo } from './package_info/app_package_info.ts';
import { packageInfoToken } from './package_info/package_info.ts';
import { preferencesToken } from './preferences/preferences.ts';
import { StoragePreferences } from './preferences/storage_preferences.ts';
import { secureStoreToken } from './secure_store/secure_store.ts';
import { WebCryptoSecureStore } from './secure_store/web_crypto_secure_store.ts';
import { registerMemoryPlatform } from './setup_memory_platform.ts';
import { registerBrowserPlatform } from './setup_platform.ts';
import { FullscreenSystemUi } from './system_ui/fullscreen_system_ui.ts';
import { systemUiToken } from './system_ui/system_ui.ts';
import { urlLauncherToken } from './url_launcher/url_launcher.ts';
import { WindowUrlLauncher } from './url_launcher/window_url_launcher.ts';
import { NavigatorUserAgentSource } from './user_agent/navigator_user_agent_source.ts';
import { userAgentSourceToken } from './user_agent/user_agent.ts';

/**
 * The constructor type is as wide as it can be: `never[]` parameters accept a class whatever its
 * arguments, which is enough for toBeInstanceOf. Only singletons belong here, because a token
 * registered as a factory would fail the identity check below. Package info is a plain value with
 * no class to test, so it is compared separately.
 */
const adapters: [ServiceToken<unknown>, abstract new (...args: never[]) => unknown][] = [
  [developerLogToken, ConsoleDeveloperLog],
  [preferencesToken, StoragePreferences],
  [secureStoreToken, WebCryptoSecureStore],
  [httpClientToken, FetchHttpClient],
  [connectivityToken, BrowserConnectivity],
  [userAgentSourceToken, NavigatorUserAgentSource],
  [urlLauncherToken, WindowUrlLauncher],
  [systemClipboardToken, BrowserClipboard],
  [systemUiToken, FullscreenSystemUi],
  [appExitToken, WindowAppExit],
];

describe('registerBrowserPlatform', () => {
  it('registers one browser adapter under each token, built once', () => {
    const locator = new ServiceLocator();
    registerBrowserPlatform(locator);
    for (const [token, adapter] of adapters) {
      // The lookup is what builds the adapter, so its constructor has to work in the test
      // environment. WebCryptoSecureStore does, as it leaves IndexedDB alone until its first
      // operation. The second argument names the token in a failure message.
      expect(locator.get(token), token.name).toBeInstanceOf(adapter);
      expect(locator.get(token)).toBe(locator.get(token));
    }
    expect(locator.get(packageInfoToken)).toBe(appPackageInfo);
  });
});

describe('registerMemoryPlatform', () => {
  it('registers every token the browser platform does, with the fakes it answers', () => {
    const locator = new ServiceLocator();
    const platform = registerMemoryPlatform(locator);
    // isRegistered asks about the token without looking the service up.
    for (const [token] of adapters) expect(locator.isRegistered(token), token.name).toBe(true);
    expect(locator.get(developerLogToken)).toBe(platform.log);
    expect(locator.get(packageInfoToken)).toBe(platform.packageInfo);
  });

  it('lets the fakes share one log', () => {
    const platform = registerMemoryPlatform(new ServiceLocator());
    // Both fakes are used, yet toEqual allows exactly one line, a warning, from the two calls
    // together.
    platform.preferences.setString('a', 'b');
    platform.urlLauncher.launch('javascript:void(0)');
    expect(platform.log.lines.map((line) => line.level)).toEqual(['warn']);
  });
});
