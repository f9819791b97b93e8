/*
 * Translates single words from the content into typed style values. Colours are read from the
 * given style set by palette name, while the other readers look the word up in fixed tables.
 * Finding and stripping the text is done beforehand, for instance by findStyleText in ColorParser.
 */
import { Colors, type Color } from '../../../toolkit/style/color.ts';
import type {
  Alignment,
  CrossAxisAlignment,
  MainAxisAlignment,
} from '../../../toolkit/style/layout_values.ts';
import type { FontStyle, FontWeight, TextAlign } from '../../../toolkit/style/text_style.ts';
import type { ComponentStyles } from '../component_styles.ts';
import { paletteColorNames, type PaletteColorName } from '../palette.ts';
import {
  alignmentWords,
  crossAxisAlignmentWords,
  fontStyleWords,
  fontWeightWords,
  lookupWord,
  mainAxisAlignmentWordsWithoutStart,
  textAlignWords,
} from './word_tables.ts';

/**
 * Typed as a set of plain strings so that has accepts any text, not just known palette names.
 */
const paletteNames: ReadonlySet<string> = new Set(paletteColorNames);
const transparentWords: ReadonlySet<string> = new Set(['Colors.transparent', 'transparent']);

/**
 * Narrows the text so it can index the style set. Testing against the list, not the object, keeps
 * words such as 'cardComponentStyle' from returning a record as a colour.
 */
function isPaletteName(text: string): text is PaletteColorName {
  return paletteNames.has(text);
}

/** Only palette names: the content never sets raw colour codes. */
function getColor(styles: ComponentStyles, text: unknown): Color | undefined {
  if (typeof text !== 'string') return undefined;
  // Transparent is no palette field, so it needs its own check. Its value is 0, so callers must
  // compare the result with undefined rather than test for truth.
  if (transparentWords.has(text)) return Colors.transparent;
  return isPaletteName(text) ? styles[text] : undefined;
}

/** The word readers; each gives nothing for a missing or unknown word. */
export const ComponentStylesExtension = {
  getColor,
  getFontWeight: (text: unknown): FontWeight | undefined => lookupWord(fontWeightWords, text),
  getFontStyle: (text: unknown): FontStyle | undefined => lookupWord(fontStyleWords, text),
  getTextAlign: (text: unknown): TextAlign | undefined => lookupWord(textAlignWords, text),
  getAlignment: (text: unknown): Alignment | undefined => lookupWord(alignmentWords, text),
  // Uses a different table from MainAxisAlignmentParser, so the two readers are not
  // interchangeable.
  getMainAxisAlignment: (text: unknown): MainAxisAlignment | undefined =>
    lookupWord(mainAxisAlignmentWordsWithoutStart, text),
  getCrossAxisAlignment: (text: unknown): CrossAxisAlignment | undefined =>
    lookupWord(crossAxisAlignmentWords, text),
};
