import { BroadcastStream } from '../../../toolkit/observable/broadcast_stream.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { serviceLocator, type ServiceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import type { AppNavigation } from '../screen_model/app_navigation.ts';
import { ListMultiValuedObject } from '../screen_model/model_extensions.ts';
import type { MultiValuedObject } from '../screen_model/value_records.ts';
import { apiConfigToken, type ApiConfig } from './api_config.ts';
import { ApiProviderType } from './api_provider_type.ts';
import type { PackageInfo } from '../../../platform/package_info/package_info.ts';
import { TabIndexer } from './tab_indexer.ts';
import { getIntVersionNumber } from './version_number.ts';

/** The shared event stream: anybody may post and listen; nobody may close it. */
export type RefreshStream = Pick<BroadcastStream<unknown>, 'add' | 'listen'>;

const fallbackUserAgent =
  'Mozilla/5.0 (iPad; CPU OS 17_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';

/** The app-wide settings and state that screens, requests and the shell share. */
export class ModuleConfiguration {
  uid = '';
  shopHost = '';
  packageInfo: PackageInfo | null = null;
  bottomBarNavigations: readonly AppNavigation[] = [];
  apiProviderType: ApiProviderType = ApiProviderType.ClassicApi;
  homeRouteName = '';
  tabbarIndexNotifier = new TabIndexer();
  contentVersion = '0';
  remoteConfig: readonly MultiValuedObject[] = [];
  forceUpdateUrl = '';
  displaySoftUpdateDialog = false;
  readonly authTokenNotifier = new ObservableValue<string | null>(null);
  /** Analytics events, login changes and home-screen signals; listeners tell them apart by type. */
  readonly refreshObservable: RefreshStream = new BroadcastStream<unknown>();
  private loggedIn = false;
  private readonly apiParams = new Map<string, string | null>();

  /** The request settings are looked up when needed: the shell registers them after creating this. */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {}

  get authToken(): string {
    return this.authTokenNotifier.value ?? '';
  }

  set authToken(token: string | null) {
    if (token === this.authTokenNotifier.value) return;
    this.authTokenNotifier.value = token;
    const apiConfig = this.apiConfig();
    if (apiConfig !== undefined) apiConfig.authValue = this.authToken;
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  set isLoggedIn(loggedIn: boolean) {
    if (loggedIn === this.loggedIn) return;
    this.loggedIn = loggedIn;
    this.refreshObservable.add(loggedIn);
  }

  /** A copy: changing it changes nothing here. */
  get brandSpecificApiParams(): Map<string, string | null> {
    return new Map(this.apiParams);
  }

  /** Adds or replaces the given entries; none is removed. */
  set brandSpecificApiParams(params: ReadonlyMap<string, string | null>) {
    for (const [key, value] of params) this.apiParams.set(key, value);
  }

  /** The shop back end's API key for the back end the debug menu selects. */
  getXApiKey(): string | null {
    const key = this.apiConfig()?.isProductionBE === true ? 'X-API-KEY' : 'X-API-KEY_debug';
    return ListMultiValuedObject.getString(this.remoteConfig, key);
  }

  getAppVersionInt(): number {
    return getIntVersionNumber(this.packageInfo?.version ?? null);
  }

  getContentfulVersionInt(): number {
    return getIntVersionNumber(this.contentVersion);
  }

  getForceUpdateVersionInt(): number {
    return getIntVersionNumber(
      ListMultiValuedObject.getString(this.remoteConfig, 'force_update_android') ?? '0',
    );
  }

  getWebViewUserAgent(): string {
    return this.apiConfig()?.deviceInfo?.userAgent ?? fallbackUserAgent;
  }

  private apiConfig(): ApiConfig | undefined {
    return this.locator.isRegistered(apiConfigToken) ? this.locator.get(apiConfigToken) : undefined;
  }
}
