/*
 * Checks the lookup from content text to provider member: the four known texts give the identical
 * shared instance, while a member's name, another casing or the empty text raises an error that
 * repeats the text.
 */
import { describe, expect, it } from 'vitest';
import { ApiProviderType, UnknownApiProviderError } from './api_provider_type.ts';

describe('ApiProviderType.determineApiProviderType', () => {
  it.each([
    ['V3', ApiProviderType.V3Api],
    ['ClassicApi', ApiProviderType.ClassicApi],
    ['ZodiacApi', ApiProviderType.ZodiacApi],
    ['MockApi', ApiProviderType.MockApi],
  ])('reads %s', (text, member) => {
    expect(ApiProviderType.determineApiProviderType(text)).toBe(member);
  });

  it.each(['V3Api', 'classicapi', ''])('raises on %j, naming it', (text) => {
    expect(() => ApiProviderType.determineApiProviderType(text)).toThrow(
      new UnknownApiProviderError(`Unknown ApiProvider type: ${text}`),
    );
  });
});
