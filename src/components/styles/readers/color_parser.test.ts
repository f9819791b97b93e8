/*
 * Runs ColorParser.getColor over small style maps with the real default palette, covering key
 * lookup, the fallback to "Color" and the words that count as colours.
 */
import { describe, expect, it } from 'vitest';
import { ComponentStylesImpl } from '../component_styles_impl.ts';
import { ColorParser } from './color_parser.ts';
import { styleMapOf } from '../../../test/screen/style_map_of.ts';

const styles = new ComponentStylesImpl();

describe('ColorParser.getColor', () => {
  // Each row holds a title, the style entries, the asked key and the expected colour. An undefined
  // key makes the default 'Color' apply. The row with BackgroundColor finds nothing because only
  // the fallback ignores letter case, and it looks for "Color", not the asked key.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, number | undefined]>([
    ['fallback finds a lower-case entry', { color: 'primary' }, undefined, 0xffffd930],
    ['hexadecimal code', { Color: '#FFD930' }, undefined, undefined],
    ['exact entry, stripped', { Color: ' uinegative ' }, undefined, 0xffffffff],
    ['misspelt palette word', { Color: 'scondary' }, undefined, undefined],
    ['asked key', { backgroundColor: 'online', color: 'error' }, 'backgroundColor', 0xff4c9c06],
    ['asked key missing falls back to "Color"', { COLOR: 'error' }, 'backgroundColor', 0xffd0021b],
    ['asked key in another case is not found', { BackgroundColor: 'error' }, 'backgroundColor', undefined],
    ['transparent', { Color: 'Colors.transparent' }, undefined, 0],
    ['no style map', undefined, undefined, undefined],
  ])('%s', (_name, style, key, expected) => {
    // toBe keeps transparent, which is 0, apart from undefined, which means no colour.
    expect(ColorParser.getColor(styleMapOf(style), styles, key)).toBe(expected);
  });
});
