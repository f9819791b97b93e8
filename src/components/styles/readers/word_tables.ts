/*
 * Builds the tables that map words such as "BoxFit.cover" to toolkit values, and the one function
 * that queries them. The tables are filled once when the module loads and are typed read-only, so
 * readers can share them.
 */
import {
  Alignments,
  type Alignment,
  type BoxFit,
  type BoxShape,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '../../../toolkit/style/layout_values.ts';
import type { FontStyle, FontWeight, TextAlign, TextOverflow } from '../../../toolkit/style/text_style.ts';

/** The content writes an enumerated value as its type name, a point and the value name. */
export type WordTable<T> = ReadonlyMap<string, T>;

/**
 * The compiler rejects a name outside `T` but does not notice one left out, so a new toolkit value
 * stays unreadable until it is listed.
 */
function typeWords<const T extends string>(typeName: string, names: readonly T[]): WordTable<T> {
  return new Map(names.map((name) => [`${typeName}.${name}`, name]));
}

/**
 * Takes raw content values: a non-string gives undefined, and letter case and spaces must match.
 * Being a `Map`, the table does not find inherited names such as "toString".
 */
export function lookupWord<T>(table: WordTable<T>, text: unknown): T | undefined {
  return typeof text === 'string' ? table.get(text) : undefined;
}

const weights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Two words may share a value: "FontWeight.bold" and "FontWeight.w700" both give 700.
 */
export const fontWeightWords: WordTable<FontWeight> = new Map([
  ['FontWeight.bold', 700],
  ['FontWeight.normal', 400],
  ...weights.map((weight): [string, FontWeight] => [`FontWeight.w${weight}`, weight]),
]);

export const fontStyleWords = typeWords<FontStyle>('FontStyle', ['normal', 'italic']);

export const textAlignWords = typeWords<TextAlign>('TextAlign', [
  'left',
  'right',
  'center',
  'justify',
  'start',
  'end',
]);

export const textOverflowWords = typeWords<TextOverflow>('TextOverflow', [
  'clip',
  'fade',
  'ellipsis',
  'visible',
]);

/**
 * Derived from `Alignments`, so a name added there becomes readable without a change here.
 */
export const alignmentWords: WordTable<Alignment> = new Map(
  Object.entries(Alignments).map(([name, alignment]) => [`Alignment.${name}`, alignment]),
);

export const mainAxisSizeWords = typeWords<MainAxisSize>('MainAxisSize', ['min', 'max']);

/**
 * Includes "start", so a reader using this table can tell an explicit start from an unreadable
 * word.
 */
export const mainAxisAlignmentWords = typeWords<MainAxisAlignment>('MainAxisAlignment', [
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
]);

/** Without "start": callers of this table fall back to start by their own default. */
export const mainAxisAlignmentWordsWithoutStart = typeWords<MainAxisAlignment>('MainAxisAlignment', [
  'center',
  'end',
  'spaceAround',
  'spaceBetween',
  'spaceEvenly',
]);

export const crossAxisAlignmentWords = typeWords<CrossAxisAlignment>('CrossAxisAlignment', [
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
]);

export const boxFitWords = typeWords<BoxFit>('BoxFit', [
  'fill',
  'contain',
  'cover',
  'fitWidth',
  'fitHeight',
  'none',
  'scaleDown',
]);

export const boxShapeWords = typeWords<BoxShape>('BoxShape', ['rectangle', 'circle']);
