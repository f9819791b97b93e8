import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** What the installed app says about itself. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const packageInfoToken = new ServiceToken<PackageInfo>('PackageInfo');
