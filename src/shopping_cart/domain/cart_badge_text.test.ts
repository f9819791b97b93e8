/*
 * Checks the badge text on both sides of its limit: 9 is shown, 10 becomes "9+".
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeText } from './cart_badge_text.ts';

describe('cartBadgeText', () => {
  it.each([
    [0, '0'],
    [3, '3'],
    [9, '9'],
    [10, '9+'],
    [27, '9+'],
  ])('shows %i lines as %s', (lines, text) => {
    expect(cartBadgeText(lines)).toBe(text);
  });
});
