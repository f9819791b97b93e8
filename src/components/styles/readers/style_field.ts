/*
 * Reads one style entry as an integer, a decimal or a text. The lookup supplies stripped text and
 * the parser of the asked kind converts it, so a missing entry and an unparsable one both give
 * undefined.
 */
import { findStyleText } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';
import { parseDecimal, parseInteger } from './style_numbers.ts';

export interface StyleFieldKinds {
  int: number;
  double: number;
  string: string;
}

/**
 * The mapped type demands one parser for each kind, so a new kind without one does not compile.
 */
const fieldParsers: {
  readonly [K in keyof StyleFieldKinds]: (text: string) => StyleFieldKinds[K] | undefined;
} = {
  int: parseInteger,
  double: parseDecimal,
  string: (text) => text,
};

/** A plain number or text; the JSON number 330 and the text "330" read the same. */
function getStyleFieldBy<K extends keyof StyleFieldKinds>(
  style: StyleMap | undefined,
  key: string,
  kind: K,
): StyleFieldKinds[K] | undefined {
  const text = findStyleText(style, key, key);
  return text === undefined ? undefined : fieldParsers[kind](text);
}

export const AppComponentWidgetModelExtension = { getStyleFieldBy };
