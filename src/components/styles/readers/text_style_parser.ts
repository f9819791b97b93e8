import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { ComponentStyles } from '../component_styles.ts';
import { ComponentStylesExtension } from './component_styles_extension.ts';
import { findStyleText } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';
import { parseDecimal } from './style_numbers.ts';

type TextStyleParameter =
  'fontSize' | 'color' | 'fontWeight' | 'fontStyle' | 'fontFamily' | 'height' | 'letterSpacing';

/** The parameters a style text may name, each with the reader of its value. */
const parameterReaders: {
  readonly [K in TextStyleParameter]: (text: string, styles: ComponentStyles) => TextStyle[K] | undefined;
} = {
  fontSize: parseDecimal,
  color: (text, styles) => ComponentStylesExtension.getColor(styles, text),
  fontWeight: ComponentStylesExtension.getFontWeight,
  fontStyle: ComponentStylesExtension.getFontStyle,
  fontFamily: (text) => (text === '' ? undefined : text),
  height: parseDecimal,
  letterSpacing: parseDecimal,
};

/** The value of the first piece that names the parameter: the text after its first ":". */
function parameterText(pieces: readonly string[], name: string): string | undefined {
  const piece = pieces.find((candidate) => candidate.trim().includes(name));
  if (piece === undefined) return undefined;
  const colon = piece.indexOf(':');
  return (colon < 0 ? piece : piece.slice(colon + 1)).trim();
}

/**
 * Reads "TextStyle(fontSize: 16, color: ui, fontWeight: FontWeight.w700, fontFamily: SFPro)".
 * Unnamed or unreadable parameters stay unset; a text without a closing ")" is unreadable.
 */
export function parseTextStyle(text: string, styles: ComponentStyles): TextStyle | undefined {
  const start = text.indexOf('(') + 1;
  const end = text.lastIndexOf(')');
  if (end < start) return undefined;
  const pieces = text.slice(start, end).split(',');
  const entries = (Object.keys(parameterReaders) as TextStyleParameter[]).flatMap((name) => {
    const valueText = parameterText(pieces, name);
    const value = valueText === undefined ? undefined : parameterReaders[name](valueText, styles);
    return value === undefined ? [] : [[name, value] as const];
  });
  return Object.fromEntries(entries);
}

export const TextStyleParser = {
  getTextStyle: (
    style: StyleMap | undefined,
    styles: ComponentStyles,
    key = 'TextStyle',
  ): TextStyle | undefined => {
    const text = findStyleText(style, key, 'TextStyle');
    return text === undefined ? undefined : parseTextStyle(text, styles);
  },
};
