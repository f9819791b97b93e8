import type { ApiConfig, DeviceInfo } from '../components/contentful/module_configuration/api_config.ts';
import { developerLogToken } from '../platform/developer_log/developer_log.ts';
import { packageInfoToken, type PackageInfo } from '../platform/package_info/package_info.ts';
import { userAgentSourceToken } from '../platform/user_agent/user_agent.ts';
import { ServiceToken, type ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import type { CachingManager } from './caching_manager.ts';
import { getDeviceInfo } from './device_info.ts';

export const authTokenPlaceholder = 'AuthTokenWasNotAdded!!!';

/** The shell's request settings: what the module configuration is filled from on every access. */
export class ApiConfigImpl implements ApiConfig {
  authValue = authTokenPlaceholder;

  constructor(
    readonly packageInfo: PackageInfo,
    readonly deviceInfo: DeviceInfo,
    private readonly cachingManager: CachingManager,
  ) {}

  /** Package and device information are read once, here. */
  static create(locator: ServiceLocator, cachingManager: CachingManager): Promise<ApiConfigImpl> {
    const packageInfo = locator.get(packageInfoToken);
    const deviceInfo = getDeviceInfo(locator.get(userAgentSourceToken), locator.get(developerLogToken));
    return Promise.resolve(new ApiConfigImpl(packageInfo, deviceInfo, cachingManager));
  }

  get isProductionBE(): boolean {
    return this.cachingManager.isProductBE();
  }
}

/** The same instance as `apiConfigToken`, with what only the shell reads of it. */
export const apiConfigImplToken = new ServiceToken<ApiConfigImpl>('ApiConfigImpl');
