/*
 * Checks how `getStyleFieldBy` converts one entry to each kind, and when it falls back to a key in
 * another letter case.
 */
import { describe, expect, it } from 'vitest';
import { styleMapOf } from '../../../test/screen/style_map_of.ts';
import { AppComponentWidgetModelExtension, type StyleFieldKinds } from './style_field.ts';

const { getStyleFieldBy } = AppComponentWidgetModelExtension;

describe('getStyleFieldBy', () => {
  // "12345678901234567890" looks like an integer but exceeds the safe integer range, hence
  // undefined. " 0.5 " is readable because the lookup strips it before parsing.
  it.each<[unknown, keyof StyleFieldKinds, number | string | undefined]>([
    [14, 'int', 14],
    ['14', 'int', 14],
    ['14.0', 'int', undefined],
    [14.5, 'int', undefined],
    ['-3', 'int', -3],
    ['0x1F', 'int', undefined],
    ['12345678901234567890', 'int', undefined],
    ['330', 'double', 330],
    [330, 'double', 330],
    [' 0.5 ', 'double', 0.5],
    ['.5', 'double', 0.5],
    ['1e3', 'double', 1000],
    ['', 'double', undefined],
    ['Infinity', 'double', undefined],
    ['12px', 'double', undefined],
    [' text ', 'string', 'text'],
    [4.5, 'string', '4.5'],
    [true, 'string', undefined],
    [{ nested: 1 }, 'string', undefined],
    [null, 'double', undefined],
  ])('%j as %s gives %j', (value, kind, expected) => {
    expect(getStyleFieldBy(styleMapOf({ width: value }), 'width', kind)).toBe(expected);
  });

  it('falls back to the asked key in any case, for texts only', () => {
    expect(getStyleFieldBy(styleMapOf({ Width: '330' }), 'width', 'double')).toBe(330);
    // A number counts only under the exact key; the fallback accepts strings alone, so 330 under
    // "Width" is not found for "width".
    expect(getStyleFieldBy(styleMapOf({ Width: 330 }), 'width', 'double')).toBeUndefined();
    expect(getStyleFieldBy(undefined, 'width', 'double')).toBeUndefined();
  });
});
