/*
 * Reads the user agent from its source at each call and answers undefined for an empty text.
 */
import type { UserAgentSource } from './user_agent.ts';

export class NavigatorUserAgentSource implements UserAgentSource {
  constructor(private readonly source: { readonly userAgent: string } = navigator) {}

  defaultUserAgent(): string | undefined {
    const userAgent = this.source.userAgent;
    return userAgent === '' ? undefined : userAgent;
  }
}
