/*
 * Checks the reading of "TextStyle(...)" texts, first directly and then through the lookup in a
 * style map. Unreadable parameters are left out one by one, whereas a text without a usable
 * closing parenthesis gives undefined as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import { ComponentStylesImpl } from '../component_styles_impl.ts';
import { styleMapOf } from '../../../test/screen/style_map_of.ts';
import { parseTextStyle, TextStyleParser } from './text_style_parser.ts';

const styles = new ComponentStylesImpl();

describe('parseTextStyle', () => {
  // "scondary" is no palette name, so only the colour is dropped. "backgroundColor" does not count
  // as "color" because the match is case-sensitive. "fontSize: 11)" works without "(" since
  // reading then starts at index 0, while in ")TextStyle(fontSize: 12" the last ")" precedes the
  // start.
  it.each<[string, TextStyle | undefined]>([
    [
      'TextStyle(fontSize:13,color:ui,fontWeight:FontWeight.w600, fontFamily: SFPro)',
      { fontSize: 13, color: 0xff343434, fontWeight: 600, fontFamily: 'SFPro' },
    ],
    [
      'TextStyle(fontSize: 15, color:  scondary, fontWeight: FontWeight.w700, fontFamily: SFPro)',
      { fontSize: 15, fontWeight: 700, fontFamily: 'SFPro' },
    ],
    [
      'TextStyle(fontStyle: FontStyle.italic, height: 1.5, letterSpacing: -0.2, fontFamily: "Serif")',
      { fontStyle: 'italic', height: 1.5, letterSpacing: -0.2, fontFamily: '"Serif"' },
    ],
    ['TextStyle(fontSize: 12px, fontWeight: bold, height: , letterSpacing)', {}],
    ['TextStyle(backgroundColor: primary)', {}],
    ['TextStyle(fontSize: 12, fontSize: 20)', { fontSize: 12 }],
    ['fontSize: 11)', { fontSize: 11 }],
    ['TextStyle()', {}],
    ['TextStyle(fontSize: 12', undefined],
    [')TextStyle(fontSize: 12', undefined],
  ])('%s', (text, expected) => {
    expect(parseTextStyle(text, styles)).toEqual(expected);
  });

  it('sets no property that the text does not name', () => {
    // `toEqual` ignores keys whose value is undefined, so the keys themselves are compared here.
    expect(Object.keys(parseTextStyle('TextStyle(fontSize: 10)', styles) ?? {})).toEqual(['fontSize']);
  });
});

describe('TextStyleParser.getTextStyle', () => {
  // An undefined key selects the default "TextStyle". The number 16 is found as the text "16",
  // which then fails for want of a ")".
  it.each<[string, Record<string, unknown> | undefined, string | undefined, TextStyle | undefined]>([
    ['default key', { TextStyle: 'TextStyle(fontSize: 9)' }, undefined, { fontSize: 9 }],
    [
      'fallback to "TextStyle" in any case',
      { textstyle: 'TextStyle(fontSize: 9)' },
      'styleText',
      { fontSize: 9 },
    ],
    ['asked key', { styleText: '(color: error)' }, 'styleText', { color: 0xffd0021b }],
    ['a number is unreadable', { TextStyle: 16 }, undefined, undefined],
    ['nothing there', {}, undefined, undefined],
    ['no style map', undefined, undefined, undefined],
  ])('%s', (_name, style, key, expected) => {
    expect(TextStyleParser.getTextStyle(styleMapOf(style), styles, key)).toEqual(expected);
  });
});
