/*
 * Checks the readers that turn single words into colours, weights, alignments and other enumerated
 * values. Words must match exactly, with their type prefix where the table has one, and anything
 * else gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../../toolkit/style/layout_values.ts';
import { ComponentStylesImpl } from '../component_styles_impl.ts';
import { paletteColorNames } from '../palette.ts';
import { ComponentStylesExtension } from './component_styles_extension.ts';

const styles = new ComponentStylesImpl();
const { getColor, getFontWeight, getFontStyle, getTextAlign, getAlignment } = ComponentStylesExtension;

describe('colour words', () => {
  it('reads every palette name from the given style set', () => {
    // Comparing with the same style set proves that the name picks the right property, whatever
    // colour it holds; the name is passed as the message to identify a failure.
    for (const name of paletteColorNames) expect(getColor(styles, name), name).toBe(styles[name]);
    // Fixes one actual colour value, which the loop above cannot do.
    expect(getColor(styles, 'uinegative')).toBe(0xffffffff);
  });

  // Transparent is 0, a valid but falsy colour, so callers must test for undefined rather than
  // truthiness. Hexadecimal texts, other letter case and a leading space are all refused.
  it.each([
    ['transparent', 0],
    ['Colors.transparent', 0],
    ['#FFD930', undefined],
    ['0xFFFFD930', undefined],
    ['Primary', undefined],
    [' primary', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(getColor(styles, text)).toBe(expected);
  });
});

describe('enumerated words', () => {
  it.each([
    { read: getFontWeight, word: 'FontWeight.bold', expected: 700 },
    { read: getFontWeight, word: 'FontWeight.normal', expected: 400 },
    { read: getFontWeight, word: 'FontWeight.w100', expected: 100 },
    { read: getFontWeight, word: 'FontWeight.w900', expected: 900 },
    { read: getFontWeight, word: 'FontWeight.w450', expected: undefined },
    { read: getFontWeight, word: 'w700', expected: undefined },
    { read: getFontStyle, word: 'FontStyle.italic', expected: 'italic' },
    { read: getFontStyle, word: 'italic', expected: undefined },
    { read: getTextAlign, word: 'TextAlign.justify', expected: 'justify' },
    { read: getTextAlign, word: 'textalign.justify', expected: undefined },
    { read: getAlignment, word: 'Alignment.bottomCenter', expected: Alignments.bottomCenter },
    { read: getAlignment, word: 'Alignment.bottomcenter', expected: undefined },
  ])('reads $word', ({ read, word, expected }) => {
    expect(read(word)).toBe(expected);
  });

  it('leaves start out of the main-axis word reader only', () => {
    // "start" gives undefined here, so a caller cannot tell it from an unknown word and has to
    // supply start as its default.
    expect(ComponentStylesExtension.getMainAxisAlignment('MainAxisAlignment.start')).toBeUndefined();
    expect(ComponentStylesExtension.getMainAxisAlignment('MainAxisAlignment.spaceEvenly')).toBe(
      'spaceEvenly',
    );
    expect(ComponentStylesExtension.getCrossAxisAlignment('CrossAxisAlignment.baseline')).toBe('baseline');
  });
});
