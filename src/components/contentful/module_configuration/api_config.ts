import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';

export interface DeviceInfo {
  /** The user agent the web views send. */
  readonly userAgent: string;
}

/** The request settings the shell keeps; the module configuration reads and feeds them. */
export interface ApiConfig {
  /** The auth token the shop requests send; kept equal to the module configuration's. */
  authValue: string;
  /** The debug menu's back-end switch: production ("X-API-KEY") or stage ("X-API-KEY_debug"). */
  readonly isProductionBE: boolean;
  readonly deviceInfo: DeviceInfo | null;
}

export const apiConfigToken = new ServiceToken<ApiConfig>('ApiConfig');
