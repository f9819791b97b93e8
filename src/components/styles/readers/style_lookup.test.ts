/*
 * Pins down the order in which a style text is found: the exact key first, then the fallback key
 * in any letter case. The cases also fix which values count as text at each step and where
 * stripping applies.
 */
import { describe, expect, it } from 'vitest';
import { AppComponentWidgetModelStringByKeyExtractor, findStyleText } from './style_lookup.ts';
import { styleMapOf } from '../../../test/screen/style_map_of.ts';

describe('findStyleText', () => {
  // Numbers are text under the exact key but not in the fallback. Null lets the search go on,
  // whereas a nested map ends it with undefined.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['no style map', undefined, undefined],
    ['exact key, stripped', { Key: '  a ' }, 'a'],
    ['exact number as decimal text', { Key: 14.5 }, '14.5'],
    ['exact key wins over the fallback', { Key: 'exact', fallback: 'other' }, 'exact'],
    ['fallback in any case', { FALLBACK: ' b ' }, 'b'],
    ['the last of several case variants', { fallback: 'first', FallBack: 'last' }, 'last'],
    ['null under the exact key falls back', { Key: null, fallback: 'c' }, 'c'],
    [
      'a map under the exact key is no text and does not fall back',
      { Key: { a: 1 }, fallback: 'c' },
      undefined,
    ],
    ['a number found by the fallback is no text', { FALLBACK: 14 }, undefined],
    ['the asked key in another case is not the exact entry', { key: 'a' }, undefined],
  ])('%s', (_name, style, expected) => {
    expect(findStyleText(styleMapOf(style), 'Key', 'Fallback')).toBe(expected);
  });

  it('can compare the exact entry as written while still stripping the fallback', () => {
    // "asWritten" affects the exact entry only; the second lookup finds "key" through the
    // fallback, which strips regardless.
    expect(findStyleText(styleMapOf({ Key: ' a ' }), 'Key', 'Key', 'asWritten')).toBe(' a ');
    expect(findStyleText(styleMapOf({ key: ' a ' }), 'Key', 'Key', 'asWritten')).toBe('a');
  });

  it('ignores what a plain object inherits', () => {
    // An inherited `constructor` would count as the exact entry, be no text and hide the fallback;
    // getting "own" rules that out.
    expect(findStyleText(styleMapOf({ CONSTRUCTOR: 'own' }), 'constructor', 'constructor')).toBe('own');
  });
});

describe('extractStyleByKeyNoCases', () => {
  it('finds a text under any case of the key and nothing without a map', () => {
    const { extractStyleByKeyNoCases } = AppComponentWidgetModelStringByKeyExtractor;
    expect(extractStyleByKeyNoCases(styleMapOf({ textstyle: 'x' }), 'TextStyle')).toBe('x');
    expect(extractStyleByKeyNoCases(undefined, 'TextStyle')).toBeUndefined();
  });
});
