/*
 * Checks the conversion of a pixel line height to a factor of the font size, 20 / 16 = 1.25, and
 * that the input style is left unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import { TextStyleExtended } from './text_style_extended.ts';

describe('textStyleWithLineHeight', () => {
  // Size 0 must give 1, since dividing 20 by it would give Infinity.
  it.each<[string, TextStyle, number, number]>([
    ['size 16, 20 px', { fontSize: 16 }, 20, 1.25],
    ['no size', { fontWeight: 700 }, 20, 1],
    ['no size, 0 px', {}, 0, 1],
    ['size 0', { fontSize: 0 }, 20, 1],
  ])('%s', (_name, style, pixels, factor) => {
    expect(TextStyleExtended.textStyleWithLineHeight(style, pixels).height).toBe(factor);
  });

  it('copies the style and keeps its other properties', () => {
    const style: TextStyle = { fontSize: 10, color: 1, height: 3 };
    expect(TextStyleExtended.textStyleWithLineHeight(style, 15)).toEqual({
      fontSize: 10,
      color: 1,
      height: 1.5,
    });
    // The new factor 15 / 10 = 1.5 goes into a copy, so the original keeps 3.
    expect(style.height).toBe(3);
  });
});
