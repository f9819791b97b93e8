import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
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
import { FullscreenSystemUi } from './system_ui/fullscreen_system_ui.ts';
import { systemUiToken } from './system_ui/system_ui.ts';
import { urlLauncherToken } from './url_launcher/url_launcher.ts';
import { WindowUrlLauncher } from './url_launcher/window_url_launcher.ts';
import { NavigatorUserAgentSource } from './user_agent/navigator_user_agent_source.ts';
import { userAgentSourceToken } from './user_agent/user_agent.ts';

/** Registers the browser adapter of every platform facility; each is built on first use. */
export function registerBrowserPlatform(locator: ServiceLocator): void {
  const log = () => locator.get(developerLogToken);
  locator.registerLazySingleton(developerLogToken, () => new ConsoleDeveloperLog());
  locator.registerLazySingleton(preferencesToken, () => new StoragePreferences(log()));
  locator.registerLazySingleton(secureStoreToken, () => new WebCryptoSecureStore(log()));
  locator.registerLazySingleton(httpClientToken, () => new FetchHttpClient({ log: log() }));
  locator.registerLazySingleton(connectivityToken, () => new BrowserConnectivity());
  locator.registerSingleton(packageInfoToken, appPackageInfo);
  locator.registerLazySingleton(userAgentSourceToken, () => new NavigatorUserAgentSource());
  locator.registerLazySingleton(urlLauncherToken, () => new WindowUrlLauncher(log()));
  locator.registerLazySingleton(systemClipboardToken, () => new BrowserClipboard(log()));
  locator.registerLazySingleton(systemUiToken, () => new FullscreenSystemUi(log()));
  locator.registerLazySingleton(appExitToken, () => new WindowAppExit(log()));
}
