/*
 * Checks the conversion of version texts to comparable numbers, including missing and surplus
 * parts and the texts it refuses.
 */
import { describe, expect, it } from 'vitest';
import { getIntVersionNumber, InvalidVersionError } from './version_number.ts';

describe('getIntVersionNumber', () => {
  it.each<[string | null, number]>([
    [null, 0],
    ['7', 700000],
    ['7.3', 703000],
    ['7.2.2', 702002],
    ['7.2.2.1', 702002],
    ['1.0.0', 100000],
    ['0', 0],
  ])('reads %j as %d', (version, expected) => {
    expect(getIntVersionNumber(version)).toBe(expected);
  });

  // Splitting "7." or the empty text yields an empty part, which is refused, unlike a part that is
  // absent.
  it.each(['7.x', '', '7.', 'v7', '7 .2'])('raises on %j', (version) => {
    expect(() => getIntVersionNumber(version)).toThrow(InvalidVersionError);
  });

  it('orders versions the way their parts do', () => {
    expect(getIntVersionNumber('7.2.10')).toBeGreaterThan(getIntVersionNumber('7.2.9'));
    // 710000 against 709099.
    expect(getIntVersionNumber('7.10.0')).toBeGreaterThan(getIntVersionNumber('7.9.99'));
  });
});
