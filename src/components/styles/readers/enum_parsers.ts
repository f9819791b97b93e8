/*
 * Reads enum-like style values in two steps: findStyleText picks the text from the style map, and
 * lookupWord turns it into a typed value or undefined. Layout readers share layoutWord, while the
 * two text readers call the steps directly because they strip the text under the exact key too.
 */
import type {
  Alignment,
  BoxFit,
  BoxShape,
  CrossAxisAlignment,
  MainAxisAlignment,
  MainAxisSize,
} from '../../../toolkit/style/layout_values.ts';
import type { TextAlign, TextOverflow } from '../../../toolkit/style/text_style.ts';
import { findStyleText } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';
import {
  alignmentWords,
  boxFitWords,
  boxShapeWords,
  crossAxisAlignmentWords,
  lookupWord,
  mainAxisAlignmentWords,
  mainAxisSizeWords,
  textAlignWords,
  textOverflowWords,
  type WordTable,
} from './word_tables.ts';

/** Layout words under their exact key are compared as written; only the fallback's text is stripped. */
function layoutWord<T>(style: StyleMap | undefined, key: string, typeName: string, table: WordTable<T>) {
  // 'asWritten' applies to the exact key alone: ' BoxFit.cover' under 'BoxFit' keeps its blank and
  // matches no word.
  return lookupWord(table, findStyleText(style, key, typeName, 'asWritten'));
}

/**
 * The asked key is also the fallback, so a missing 'componentTextAlign' matches
 * 'componenttextalign' but does not pick up a general 'TextAlign' entry.
 */
export const TextAlignParser = {
  getTextAlign: (style: StyleMap | undefined, key = 'TextAlign'): TextAlign | undefined =>
    lookupWord(textAlignWords, findStyleText(style, key, key)),
};

/**
 * Here the fallback stays 'TextOverflow' whatever key is asked for, so a general entry also serves
 * callers with their own key.
 */
export const TextOverflowParser = {
  getTextOverflow: (style: StyleMap | undefined, key = 'TextOverflow'): TextOverflow | undefined =>
    lookupWord(textOverflowWords, findStyleText(style, key, 'TextOverflow')),
};

/**
 * With the key 'badgeShape', an entry in another letter case is not found, but 'BOXSHAPE' is,
 * because the fallback searches for the type name.
 */
export const BoxShapeParser = {
  getBoxShape: (style: StyleMap | undefined, key = 'BoxShape'): BoxShape | undefined =>
    layoutWord(style, key, 'BoxShape', boxShapeWords),
};

/**
 * Key and type name are equal, so the fallback adds only other letter cases of the same name.
 */
export const BoxFitParser = {
  getBoxFit: (style: StyleMap | undefined): BoxFit | undefined =>
    layoutWord(style, 'BoxFit', 'BoxFit', boxFitWords),
};

export const AlignmentParser = {
  getAlignment: (style: StyleMap | undefined): Alignment | undefined =>
    layoutWord(style, 'Alignment', 'Alignment', alignmentWords),
};

export const MainAxisSizeParser = {
  getMainAxisSize: (style: StyleMap | undefined): MainAxisSize | undefined =>
    layoutWord(style, 'MainAxisSize', 'MainAxisSize', mainAxisSizeWords),
};

export const MainAxisAlignmentParser = {
  getMainAxisAlignment: (style: StyleMap | undefined): MainAxisAlignment | undefined =>
    layoutWord(style, 'MainAxisAlignment', 'MainAxisAlignment', mainAxisAlignmentWords),
};

export const CrossAxisAlignmentParser = {
  getCrossAxisAlignment: (style: StyleMap | undefined): CrossAxisAlignment | undefined =>
    layoutWord(style, 'CrossAxisAlignment', 'CrossAxisAlignment', crossAxisAlignmentWords),
};
