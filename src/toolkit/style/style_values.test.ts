/*
 * Checks the style converters by comparing the strings and objects they return, without rendering
 * anything. The cases are independent, except that a font family registered in one stays in the
 * module-wide map of text_style.ts for those that follow.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, colorWithAlpha } from './color.ts';
import {
  alignmentToCss,
  Alignments,
  dimensionToCss,
  EdgeInsetsValues,
  edgeInsetsToCss,
} from './layout_values.ts';
import { mergeTextStyles, registerFontFamily, textStyleToCss } from './text_style.ts';

describe('style values to CSS', () => {
  // The last row shows the rounding of alpha: 0x80 is 128, and 128 / 255 = 0.50196 becomes 0.502.
  it.each([
    [0xffffd930, 'rgb(255, 217, 48)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('colour %s is %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it('swaps the alpha of a colour without touching its channels', () => {
    expect(colorWithAlpha(0xff721c70, 0x19)).toBe(0x19721c70);
  });

  // Infinity must not be written as a pixel length, and the last three rows must give no property
  // at all.
  it.each([
    [Infinity, '100%'],
    [12, '12px'],
    [NaN, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('dimension %s is %s', (value, css) => {
    expect(dimensionToCss(value)).toBe(css);
  });

  it('writes insets in CSS order and places an aligned child', () => {
    expect(edgeInsetsToCss(EdgeInsetsValues.only({ top: 1, left: 4 }))).toBe('1px 0px 0px 4px');
    expect(alignmentToCss(Alignments.bottomRight)).toMatchObject({
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
  });

  it('maps a text style, its registered family and its height factor', () => {
    // Must run before the conversion below, which looks the name up at that moment and would
    // otherwise return 'TestSans' itself.
    registerFontFamily('TestSans', 'system-ui, sans-serif');
    expect(
      textStyleToCss({
        fontSize: 16,
        height: 1.25,
        fontFamily: 'TestSans',
        fontWeight: 700,
        letterSpacing: 0.5,
      }),
    ).toEqual({
      fontSize: '16px',
      lineHeight: 1.25,
      fontFamily: 'system-ui, sans-serif',
      fontWeight: 700,
      letterSpacing: '0.5px',
    });
  });

  it('merges text styles so that only set properties override', () => {
    // The colour is just a number here, since merging copies values without reading them.
    expect(mergeTextStyles({ fontSize: 12, color: 1 }, { fontSize: 14 })).toEqual({ fontSize: 14, color: 1 });
  });
});
