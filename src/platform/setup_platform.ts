/*
 * Connects the platform tokens to their browser implementations in a service locator. Most
 * registrations are lazy singletons: the function only stores callbacks, and an adapter is built
 * when its token is first looked up, fetching the log and other services it needs at that moment.
 * Audio players and code scanners come from factories instead, and package info is registered as a
 * finished value. The cloud, push and attribution tokens are handled by
 * `registerRecordingVendors`, which works on the same locator.
 */
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { appExitToken } from './app_exit/app_exit.ts';
import { DocumentCookieStore } from './web_view/document_cookie_store.ts';
import { webCookieStoreToken } from './web_view/web_cookie_store.ts';
import { bindWebView } from './web_view/web_view.tsx';
import { webViewToken } from './web_view/web_view_port.ts';
import { BrowserCodeScannerController } from './code_scanner/browser_code_scanner_controller.ts';
import { codeScannerControllerToken } from './code_scanner/code_scanner.ts';
import { BrowserImageLoader } from './images/browser_image_loader.ts';
import { imageLoaderToken } from './images/image_loader.ts';
import { LottieVectorAnimationPlayer } from './vector_animation/lottie_vector_animation_player.ts';
import { vectorAnimationPlayerToken } from './vector_animation/vector_animation_player.ts';
import { attributionServiceToken } from './attribution/attribution_service.ts';
import { RecordingAttributionService } from './attribution/recording_attribution_service.ts';
import { audioPlayerToken } from './audio_player/audio_player.ts';
import { vibrationToken } from './audio_player/vibration.ts';
import { BrowserVibration } from './audio_player/browser_vibration.ts';
import { HtmlAudioPlayer } from './audio_player/html_audio_player.ts';
import { cloudAnalyticsToken } from './cloud_platform/cloud_analytics.ts';
import { cloudAuthToken } from './cloud_platform/cloud_auth.ts';
import { cloudPlatformToken } from './cloud_platform/cloud_platform.ts';
import { cloudRemoteConfigToken } from './cloud_platform/cloud_remote_config.ts';
import { crashReportingToken } from './cloud_platform/crash_reporting.ts';
import { RecordingCloudAnalytics } from './cloud_platform/recording_cloud_analytics.ts';
import { RecordingCloudAuth } from './cloud_platform/recording_cloud_auth.ts';
import { RecordingCloudPlatform } from './cloud_platform/recording_cloud_platform.ts';
import { RecordingCloudRemoteConfig } from './cloud_platform/recording_cloud_remote_config.ts';
import { RecordingCrashReporting } from './cloud_platform/recording_crash_reporting.ts';
import { pushServiceToken } from './push_service/push_service.ts';
import { RecordingPushService } from './push_service/recording_push_service.ts';
import { BrowserShareSheet } from './share_sheet/browser_share_sheet.ts';
import { shareSheetToken } from './share_sheet/share_sheet.ts';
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
  // A function rather than a value, so that the log is looked up only when an adapter is built.
  // Calling it here directly would fail, as nothing is registered yet, and reading it later but
  // eagerly would build the log during setup.
  const log = () => locator.get(developerLogToken);
  // The log itself takes no dependencies, so the other adapters can ask for it without a cycle.
  // Since lookups happen inside callbacks, the order of these registrations does not matter as
  // long as they are all made before the first lookup.
  locator.registerLazySingleton(developerLogToken, () => new ConsoleDeveloperLog());
  locator.registerLazySingleton(preferencesToken, () => new StoragePreferences(log()));
  // No database name is passed, so the store uses `secureStoreDatabaseName`. Building it does not
  // open the database yet; that waits for the first read, write or delete.
  locator.registerLazySingleton(secureStoreToken, () => new WebCryptoSecureStore(log()));
  locator.registerLazySingleton(httpClientToken, () => new FetchHttpClient({ log: log() }));
  locator.registerLazySingleton(connectivityToken, () => new BrowserConnectivity());
  // This one is an existing object with nothing to construct, so there is nothing to delay.
  locator.registerSingleton(packageInfoToken, appPackageInfo);
  locator.registerLazySingleton(userAgentSourceToken, () => new NavigatorUserAgentSource());
  locator.registerLazySingleton(urlLauncherToken, () => new WindowUrlLauncher(log()));
  locator.registerLazySingleton(systemClipboardToken, () => new BrowserClipboard(log()));
  locator.registerLazySingleton(systemUiToken, () => new FullscreenSystemUi(log()));
  locator.registerLazySingleton(appExitToken, () => new WindowAppExit(log()));
  // Each lookup makes a separate player, so users of this token do not share one. The path is
  // joined without adding a slash, which relies on BASE_URL ending in one: '/' gives '/assets/'
  // and '/app/' gives '/app/assets/'.
  locator.registerFactory(
    audioPlayerToken,
    () => new HtmlAudioPlayer(`${import.meta.env.BASE_URL}assets/`, log()),
  );
  locator.registerLazySingleton(vibrationToken, () => new BrowserVibration());
  locator.registerLazySingleton(shareSheetToken, () => new BrowserShareSheet(log()));
  // The options come from the code that asks for a scanner, so each request gets its own
  // controller. navigator.mediaDevices is read at that time and not during setup; browsers leave
  // it undefined on pages outside a secure context.
  locator.registerFactory(
    codeScannerControllerToken,
    (options) => new BrowserCodeScannerController({ devices: navigator.mediaDevices, log: log() }, options),
  );
  // Looking up the launcher here builds it if nothing has used it yet, and the web view then
  // shares that instance with the rest of the app.
  locator.registerLazySingleton(webViewToken, () => bindWebView(locator.get(urlLauncherToken), log()));
  locator.registerLazySingleton(webCookieStoreToken, () => new DocumentCookieStore(log()));
  // The image loader and the animation player below receive the bare base path, unlike the audio
  // player, which is given the assets folder under it.
  locator.registerLazySingleton(
    imageLoaderToken,
    () => new BrowserImageLoader(import.meta.env.BASE_URL, log()),
  );
  locator.registerLazySingleton(
    vectorAnimationPlayerToken,
    () => new LottieVectorAnimationPlayer(import.meta.env.BASE_URL, log()),
  );
  // Split off from the browser adapters, but part of the same setup, so callers need only
  // `registerBrowserPlatform` for the full set of tokens.
  registerRecordingVendors(locator);
}

/** The cloud platform, push and attribution services as logged stand-ins that send nothing. */
function registerRecordingVendors(locator: ServiceLocator): void {
  // Resolves to the same log singleton as in the caller, so the lines of these services appear
  // among those of the browser adapters. It relies on the caller having registered the log token.
  const log = () => locator.get(developerLogToken);
  // Lazy like the adapters above, so a service that is never looked up is never built. Replacing
  // one with another implementation means changing its callback here; code that goes through the
  // token stays as it is.
  locator.registerLazySingleton(cloudPlatformToken, () => new RecordingCloudPlatform(log()));
  locator.registerLazySingleton(cloudRemoteConfigToken, () => new RecordingCloudRemoteConfig(log()));
  locator.registerLazySingleton(cloudAnalyticsToken, () => new RecordingCloudAnalytics(log()));
  locator.registerLazySingleton(crashReportingToken, () => new RecordingCrashReporting(log()));
  locator.registerLazySingleton(cloudAuthToken, () => new RecordingCloudAuth(log()));
  locator.registerLazySingleton(pushServiceToken, () => new RecordingPushService(log()));
  locator.registerLazySingleton(attributionServiceToken, () => new RecordingAttributionService(log()));
}
