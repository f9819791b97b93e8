/*
 * Checks size reading at two levels: raw texts through `parseSize`, then lookups in a style map
 * through `SizeParser.getSize`. One unreadable dimension makes the whole size undefined.
 */
import { describe, expect, it } from 'vitest';
import type { Size } from '../../../toolkit/style/layout_values.ts';
import { styleMapOf } from '../../../test/screen/style_map_of.ts';
import { parseSize, SizeParser } from './size_parser.ts';

describe('parseSize', () => {
  // "Size(1)(2, 3)" fails because its first ")" comes before the first comma, and "70, (70)"
  // because the comma comes before "(". The NaN row can pass because `toEqual` treats NaN as equal
  // to itself.
  it.each<[string, Size | undefined]>([
    ['Size(70, 70)', { width: 70, height: 70 }],
    ['(220,184)', { width: 220, height: 184 }],
    ['Size(double.infinity, 48)', { width: Infinity, height: 48 }],
    ['( double.maxFinite , double.minPositive )', { width: Number.MAX_VALUE, height: Number.MIN_VALUE }],
    ['(double.negativeInfinity, double.nan)', { width: -Infinity, height: NaN }],
    ['Size(70, tall)', undefined],
    ['Size(, 70)', undefined],
    ['Size(70 70)', undefined],
    ['Size(70, 70', undefined],
    ['70, (70)', undefined],
    ['Size(1)(2, 3)', undefined],
    ['Size(0x10, 10)', undefined],
  ])('%s', (text, expected) => {
    expect(parseSize(text)).toEqual(expected);
  });
});

describe('SizeParser.getSize', () => {
  it('reads "Size" or its fallback in any case', () => {
    expect(SizeParser.getSize(styleMapOf({ Size: ' (1,2) ' }))).toEqual({ width: 1, height: 2 });
    expect(SizeParser.getSize(styleMapOf({ size: 'Size(3, 4)' }))).toEqual({ width: 3, height: 4 });
    // The number becomes the text "5", which has no parentheses.
    expect(SizeParser.getSize(styleMapOf({ Size: 5 }))).toBeUndefined();
    expect(SizeParser.getSize(undefined)).toBeUndefined();
  });
});
