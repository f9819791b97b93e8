/*
 * Checks that the user agent text passes through unchanged, from the real navigator or from a
 * fixed text, and that an empty text is answered with undefined.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUserAgentSource, testUserAgent } from './memory_user_agent_source.ts';
import { NavigatorUserAgentSource } from './navigator_user_agent_source.ts';

describe('user agent source', () => {
  it('gives the browser user agent', () => {
    expect(new NavigatorUserAgentSource().defaultUserAgent()).toBe(navigator.userAgent);
    expect(new MemoryUserAgentSource().defaultUserAgent()).toBe(testUserAgent);
  });

  it('gives none for an empty user agent', () => {
    expect(new MemoryUserAgentSource('').defaultUserAgent()).toBeUndefined();
  });
});
