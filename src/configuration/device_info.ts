import type { DeviceInfo } from '../components/contentful/module_configuration/api_config.ts';
import type { DeveloperLog } from '../platform/developer_log/developer_log.ts';
import { errorName } from '../platform/developer_log/error_name.ts';
import type { UserAgentSource } from '../platform/user_agent/user_agent.ts';

export const iPhoneUserAgent =
  'Mozilla/5.0 (iPhone; CPU OS 17_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';

/** The web pages' user agent: the browser's own, marked with "iPhone" so the shop serves its app pages. */
export function getDeviceInfo(source: UserAgentSource, log: DeveloperLog): DeviceInfo {
  try {
    return { userAgent: `${source.defaultUserAgent() ?? iPhoneUserAgent}iPhone` };
  } catch (error) {
    log.log('warn', `ApiConfigImpl _getDeviceInfo userAgentString error: ${errorName(error)}`);
    return { userAgent: iPhoneUserAgent };
  }
}
