/**
 * Deployment settings. The server reads them from its environment and embeds them in the page, so one
 * build serves every deployment. Empty host values mean "the host that served the app".
 */
export const appSettingDefaults = {
  shopHost: '',
  contentHost: '',
  contentSpaceId: 'ovel-space',
  contentEnvironmentId: 'master',
  contentAccessToken: 'demo-content-token',
  productTag: 'ovel',
  storePageUrl: 'https://play.google.com/store/apps/details?id=de.ovel.app',
  productName: 'Ovel',
  userAgent: '',
  cloudPlatformOptions: '{}',
  vendorSdks: 'recording',
};

export type AppSettings = { readonly [K in keyof typeof appSettingDefaults]: string };
export type AppSettingName = keyof AppSettings;

export const appSettingEnvNames: Readonly<Record<AppSettingName, string>> = {
  shopHost: 'SHOP_HOST',
  contentHost: 'CONTENT_HOST',
  contentSpaceId: 'CONTENT_SPACE_ID',
  contentEnvironmentId: 'CONTENT_ENVIRONMENT_ID',
  contentAccessToken: 'CONTENT_ACCESS_TOKEN',
  productTag: 'PRODUCT_TAG',
  storePageUrl: 'STORE_PAGE_URL',
  productName: 'PRODUCT_NAME',
  userAgent: 'USER_AGENT',
  cloudPlatformOptions: 'CLOUD_PLATFORM_OPTIONS',
  vendorSdks: 'VENDOR_SDKS',
};

export const appSettingsElementId = 'app-settings';

const settingNames = Object.keys(appSettingDefaults) as AppSettingName[];

/** Takes every known setting from `source` where it is a text, the default elsewhere. */
export function completeAppSettings(
  source: Readonly<Record<string, unknown>>,
  servingHost: string,
): AppSettings {
  const settings = { ...appSettingDefaults };
  for (const name of settingNames) {
    const value = source[name];
    if (typeof value === 'string') settings[name] = value;
  }
  if (settings.shopHost === '') settings.shopHost = servingHost;
  if (settings.contentHost === '') settings.contentHost = servingHost;
  return settings;
}

export function appSettingsFromEnvironment(
  env: Readonly<Record<string, string | undefined>>,
  servingHost: string,
): AppSettings {
  const source: Record<string, string> = {};
  for (const name of settingNames) {
    const value = env[appSettingEnvNames[name]];
    if (value !== undefined) source[name] = value;
  }
  return completeAppSettings(source, servingHost);
}

/** The settings as an inert JSON element for the page head; `<` is escaped so no value can close the tag. */
export function appSettingsHtml(settings: AppSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script id="${appSettingsElementId}" type="application/json">${json}</script>`;
}
