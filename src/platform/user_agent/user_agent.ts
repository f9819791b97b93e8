import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** The browser's own user agent, which the web pages extend with the app's suffix. */
export interface UserAgentSource {
  /** Undefined where the browser gives none. */
  defaultUserAgent(): string | undefined;
}

export const userAgentSourceToken = new ServiceToken<UserAgentSource>('UserAgentSource');
