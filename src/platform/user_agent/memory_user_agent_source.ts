import { NavigatorUserAgentSource } from './navigator_user_agent_source.ts';

export const testUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile';

/** A fixed user agent; the empty text plays a browser that gives none. */
export class MemoryUserAgentSource extends NavigatorUserAgentSource {
  constructor(userAgent = testUserAgent) {
    super({ userAgent });
  }
}
