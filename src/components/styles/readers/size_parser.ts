/*
 * Turns the "Size" text of a style into a width and height. `getSize` finds the text, `parseSize`
 * cuts it at its first "(", "," and ")", and both halves must parse or the result is undefined.
 */
import type { Size } from '../../../toolkit/style/layout_values.ts';
import { findStyleText } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';
import { parseDecimal } from './style_numbers.ts';

const dimensionWords: ReadonlyMap<string, number> = new Map([
  ['double.nan', NaN],
  ['double.infinity', Infinity],
  ['double.negativeInfinity', -Infinity],
  ['double.minPositive', Number.MIN_VALUE],
  ['double.maxFinite', Number.MAX_VALUE],
]);

function parseDimension(text: string): number | undefined {
  const stripped = text.trim();
  // `??` lets a NaN from the table through; `||` would drop it and fail on the word.
  return dimensionWords.get(stripped) ?? parseDecimal(stripped);
}

/** "(220,184)" or "Size(70, 70)"; both numbers are needed. */
export function parseSize(text: string): Size | undefined {
  const open = text.indexOf('(');
  const comma = text.indexOf(',');
  const close = text.indexOf(')');
  // A missing mark has index -1, so "Size(70 70)" stops here with comma -1 below open 4.
  if (open < 0 || comma < open || close < comma) return undefined;
  const width = parseDimension(text.slice(open + 1, comma));
  const height = parseDimension(text.slice(comma + 1, close));
  return width === undefined || height === undefined ? undefined : { width, height };
}

export const SizeParser = {
  getSize: (style: StyleMap | undefined): Size | undefined => {
    const text = findStyleText(style, 'Size', 'Size');
    return text === undefined ? undefined : parseSize(text);
  },
};
