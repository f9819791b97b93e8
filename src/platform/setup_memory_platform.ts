/*
 * Builds in-memory fakes for the platform facilities and registers them in a service locator under
 * the same tokens that `registerBrowserPlatform` uses. `createMemoryPlatform` makes the fakes, and
 * `registerMemoryPlatform` puts them in the locator and returns them, so the code under test and
 * the test hold the same objects. Most are ready-made singletons. The web view is bound during
 * registration, and code scanners are made on request and collected in `codeScanners`.
 */
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { appExitToken } from './app_exit/app_exit.ts';
import { bindMemoryWebView } from './web_view/memory_web_view.tsx';
import { MemoryWebCookieStore } from './web_view/memory_web_cookie_store.ts';
import { webCookieStoreToken } from './web_view/web_cookie_store.ts';
import { webViewToken } from './web_view/web_view_port.ts';
import { codeScannerControllerToken } from './code_scanner/code_scanner.ts';
import { MemoryCodeScannerController } from './code_scanner/memory_code_scanner_controller.ts';
import { imageLoaderToken } from './images/image_loader.ts';
import { MemoryImageLoader } from './images/memory_image_loader.ts';
import { MemoryVectorAnimationPlayer } from './vector_animation/memory_vector_animation_player.ts';
import { vectorAnimationPlayerToken } from './vector_animation/vector_animation_player.ts';
import { attributionServiceToken } from './attribution/attribution_service.ts';
import { MemoryAttributionService } from './attribution/memory_attribution_service.ts';
import { audioPlayerToken } from './audio_player/audio_player.ts';
import { MemoryAudioPlayer } from './audio_player/memory_audio_player.ts';
import { MemoryVibration } from './audio_player/memory_vibration.ts';
import { vibrationToken } from './audio_player/vibration.ts';
import { cloudAnalyticsToken } from './cloud_platform/cloud_analytics.ts';
import { cloudAuthToken } from './cloud_platform/cloud_auth.ts';
import { cloudPlatformToken } from './cloud_platform/cloud_platform.ts';
import { cloudRemoteConfigToken } from './cloud_platform/cloud_remote_config.ts';
import { crashReportingToken } from './cloud_platform/crash_reporting.ts';
import { MemoryCloudAnalytics } from './cloud_platform/memory_cloud_analytics.ts';
import { MemoryCloudAuth } from './cloud_platform/memory_cloud_auth.ts';
import { MemoryCloudPlatform } from './cloud_platform/memory_cloud_platform.ts';
import { MemoryCloudRemoteConfig } from './cloud_platform/memory_cloud_remote_config.ts';
import { MemoryCrashReporting } from './cloud_platform/memory_crash_reporting.ts';
import { MemoryPushService } from './push_service/memory_push_service.ts';
import { pushServiceToken } from './push_service/push_service.ts';
import { MemoryShareSheet } from './share_sheet/memory_share_sheet.ts';
import { shareSheetToken } from './share_sheet/share_sheet.ts';
import { MemoryAppExit } from './app_exit/memory_app_exit.ts';
import { MemoryClipboard } from './clipboard/memory_clipboard.ts';
import { systemClipboardToken } from './clipboard/system_clipboard.ts';
import { connectivityToken } from './connectivity/connectivity.ts';
import { MemoryConnectivity } from './connectivity/memory_connectivity.ts';
import { developerLogToken } from './developer_log/developer_log.ts';
import { MemoryDeveloperLog } from './developer_log/memory_developer_log.ts';
import { httpClientToken } from './http/http_client.ts';
import { MemoryHttpClient } from './http/memory_http_client.ts';
import { testPackageInfo } from './package_info/memory_package_info.ts';
import { packageInfoToken } from './package_info/package_info.ts';
import { MemoryPreferences } from './preferences/memory_preferences.ts';
import { preferencesToken } from './preferences/preferences.ts';
import { MemorySecureStore } from './secure_store/memory_secure_store.ts';
import { secureStoreToken } from './secure_store/secure_store.ts';
import { MemorySystemUi } from './system_ui/memory_system_ui.ts';
import { systemUiToken } from './system_ui/system_ui.ts';
import { MemoryUrlLauncher } from './url_launcher/memory_url_launcher.ts';
import { urlLauncherToken } from './url_launcher/url_launcher.ts';
import { MemoryUserAgentSource } from './user_agent/memory_user_agent_source.ts';
import { userAgentSourceToken } from './user_agent/user_agent.ts';

/** Fresh fakes of every platform facility, handed back so a test can script and inspect them. */
export function createMemoryPlatform() {
  // Created ahead of the object because several fakes take it. Preferences and the URL launcher
  // write to the same log that is returned as `log`, so a test can check their lines in one place
  // and in order.
  const log = new MemoryDeveloperLog();
  // Everything here is built anew on each call, including the Map behind the preferences and the
  // scanner list, so two platforms share no state through this function and tests stay
  // independent.
  return {
    log,
    preferences: new MemoryPreferences(new Map(), log),
    secureStore: new MemorySecureStore(),
    http: new MemoryHttpClient(),
    connectivity: new MemoryConnectivity(),
    packageInfo: testPackageInfo(),
    userAgent: new MemoryUserAgentSource(),
    urlLauncher: new MemoryUrlLauncher(log),
    clipboard: new MemoryClipboard(),
    systemUi: new MemorySystemUi(),
    appExit: new MemoryAppExit(),
    audioPlayer: new MemoryAudioPlayer(),
    vibration: new MemoryVibration(),
    shareSheet: new MemoryShareSheet(),
    cloudPlatform: new MemoryCloudPlatform(),
    cloudRemoteConfig: new MemoryCloudRemoteConfig(),
    cloudAnalytics: new MemoryCloudAnalytics(),
    crashReporting: new MemoryCrashReporting(),
    cloudAuth: new MemoryCloudAuth(),
    pushService: new MemoryPushService(),
    attribution: new MemoryAttributionService(),
    imageLoader: new MemoryImageLoader(),
    webCookies: new MemoryWebCookieStore(),
    vectorAnimationPlayer: new MemoryVectorAnimationPlayer(),
    /** Every scanner controller handed out, newest last. */
    codeScanners: [] as MemoryCodeScannerController[],
  };
}

/**
 * Derived from the returned object, so a new fake needs no second declaration. It also keeps the
 * concrete Memory classes, which lets tests reach members that the platform interfaces lack.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** Registers the fakes under the platform tokens, for tests; answers them. */
export function registerMemoryPlatform(
  locator: ServiceLocator,
  platform: MemoryPlatform = createMemoryPlatform(),
): MemoryPlatform {
  // These calls store finished objects, so a lookup gives back the very instance in `platform`. A
  // test can therefore prepare a fake before or after registration, or pass in a platform of its
  // own and replace single members of it beforehand.
  locator.registerSingleton(developerLogToken, platform.log);
  locator.registerSingleton(preferencesToken, platform.preferences);
  // A new facility needs a member in `createMemoryPlatform` and a registration here; without the
  // latter, code that looks up its token finds no fake even though the platform object has one.
  locator.registerSingleton(secureStoreToken, platform.secureStore);
  locator.registerSingleton(httpClientToken, platform.http);
  locator.registerSingleton(connectivityToken, platform.connectivity);
  locator.registerSingleton(packageInfoToken, platform.packageInfo);
  locator.registerSingleton(userAgentSourceToken, platform.userAgent);
  locator.registerSingleton(urlLauncherToken, platform.urlLauncher);
  locator.registerSingleton(systemClipboardToken, platform.clipboard);
  locator.registerSingleton(systemUiToken, platform.systemUi);
  locator.registerSingleton(appExitToken, platform.appExit);
  // One shared player, whereas `registerBrowserPlatform` registers a factory for this token. Every
  // lookup in a test thus leads to `platform.audioPlayer`, and sounds played by separate parts of
  // the app are seen on one object.
  locator.registerSingleton(audioPlayerToken, platform.audioPlayer);
  locator.registerSingleton(vibrationToken, platform.vibration);
  locator.registerSingleton(shareSheetToken, platform.shareSheet);
  // The vendor services from here to attribution have fakes of their own, separate from the
  // Recording classes that the browser setup registers for the same seven tokens.
  locator.registerSingleton(cloudPlatformToken, platform.cloudPlatform);
  locator.registerSingleton(cloudRemoteConfigToken, platform.cloudRemoteConfig);
  locator.registerSingleton(cloudAnalyticsToken, platform.cloudAnalytics);
  locator.registerSingleton(crashReportingToken, platform.crashReporting);
  locator.registerSingleton(cloudAuthToken, platform.cloudAuth);
  locator.registerSingleton(pushServiceToken, platform.pushService);
  locator.registerSingleton(attributionServiceToken, platform.attribution);
  locator.registerSingleton(imageLoaderToken, platform.imageLoader);
  locator.registerSingleton(webCookieStoreToken, platform.webCookies);
  // The web view is not a member of `platform`, since it has to be bound to other fakes first. It
  // gets the log and URL launcher of this same platform, so what it does with them can be checked
  // through `platform.log` and `platform.urlLauncher`.
  locator.registerSingleton(
    webViewToken,
    bindMemoryWebView({ log: platform.log, urlLauncher: platform.urlLauncher }),
  );
  locator.registerSingleton(vectorAnimationPlayerToken, platform.vectorAnimationPlayer);
  // A scanner depends on the options of the caller, so it cannot be built in advance. Each lookup
  // makes a new controller, and two lookups leave two entries in `codeScanners`.
  locator.registerFactory(codeScannerControllerToken, (options) => {
    const controller = new MemoryCodeScannerController(options);
    // Recorded before it is handed out, so a test can reach the controller that a screen obtained
    // for itself. The list belongs to `platform`: registering the same platform in two locators
    // collects the scanners of both in it.
    platform.codeScanners.push(controller);
    return controller;
  });
  // The same object that was passed in, or the default one made for this call, which the caller
  // could not reach otherwise.
  return platform;
}
