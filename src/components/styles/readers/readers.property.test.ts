/*
 * Feeds random style maps and keys to the style readers and fails if a call raises. Keys mix real
 * style names with lower-cased, inherited and arbitrary ones; values mix JSON with fragments of
 * the reader syntax, so both lookup and parsing get exercised. `readAll` discards what the readers
 * return, so wrong results go unnoticed here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ComponentStylesImpl } from '../component_styles_impl.ts';
import { ColorParser } from './color_parser.ts';
import { ComponentStylesExtension } from './component_styles_extension.ts';
import {
  AlignmentParser,
  BoxFitParser,
  BoxShapeParser,
  CrossAxisAlignmentParser,
  MainAxisAlignmentParser,
  MainAxisSizeParser,
  TextAlignParser,
  TextOverflowParser,
} from './enum_parsers.ts';
import { SizeParser } from './size_parser.ts';
import { AppComponentWidgetModelExtension } from './style_field.ts';
import { AppComponentWidgetModelStringByKeyExtractor } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';
import { TextStyleParser } from './text_style_parser.ts';

const styles = new ComponentStylesImpl();

const readerKeys = [
  'Color',
  'TextStyle',
  'TextAlign',
  'TextOverflow',
  'BoxShape',
  'Size',
  'BoxFit',
  'Alignment',
];
/**
 * Lower-cased names reach the case-insensitive fallback, while "__proto__", "constructor" and
 * "toString" would hit inherited members if a reader looked them up in a plain object.
 */
const keys = fc.oneof(
  fc.constantFrom(...readerKeys, 'MainAxisSize', 'MainAxisAlignment', 'CrossAxisAlignment', 'width'),
  fc.constantFrom(...readerKeys).map((key) => key.toLowerCase()),
  fc.constantFrom('__proto__', 'constructor', 'toString', ''),
  fc.string(),
);
/**
 * Joining up to 12 syntax pieces yields near-valid texts such as "(fontSize:1)", which
 * `fc.string()` alone would hardly ever form.
 */
const texts = fc.oneof(
  fc.string(),
  fc.constantFrom('(', ')', ',', ':', 'TextStyle(', 'Size(,)', 'double.nan', 'FontWeight.w700', 'primary'),
  fc
    .array(fc.constantFrom('(', ')', ',', ':', ' ', 'fontSize', 'color', 'ui', '1', 'double.infinity'), {
      maxLength: 12,
    })
    .map((parts) => parts.join('')),
);
const styleMaps: fc.Arbitrary<StyleMap> = fc
  .dictionary(keys, fc.oneof(fc.jsonValue(), texts))
  .map((entries) => new Map(Object.entries(entries)));

function readAll(style: StyleMap, key: string): void {
  ColorParser.getColor(style, styles, key);
  ColorParser.getColor(style, styles);
  TextStyleParser.getTextStyle(style, styles, key);
  TextStyleParser.getTextStyle(style, styles);
  TextAlignParser.getTextAlign(style, key);
  TextOverflowParser.getTextOverflow(style, key);
  BoxShapeParser.getBoxShape(style, key);
  SizeParser.getSize(style);
  BoxFitParser.getBoxFit(style);
  AlignmentParser.getAlignment(style);
  MainAxisSizeParser.getMainAxisSize(style);
  MainAxisAlignmentParser.getMainAxisAlignment(style);
  CrossAxisAlignmentParser.getCrossAxisAlignment(style);
  for (const kind of ['int', 'double', 'string'] as const) {
    AppComponentWidgetModelExtension.getStyleFieldBy(style, key, kind);
  }
  AppComponentWidgetModelStringByKeyExtractor.extractStyleByKeyNoCases(style, key);
  // These readers take raw values, so nulls, booleans and nested lists reach them directly,
  // without the lookup turning them away first.
  for (const value of style.values()) {
    ComponentStylesExtension.getColor(styles, value);
    ComponentStylesExtension.getFontWeight(value);
    ComponentStylesExtension.getFontStyle(value);
    ComponentStylesExtension.getTextAlign(value);
    ComponentStylesExtension.getAlignment(value);
    ComponentStylesExtension.getMainAxisAlignment(value);
    ComponentStylesExtension.getCrossAxisAlignment(value);
  }
}

describe('style readers on any content', () => {
  it('never raise, whatever the style map holds', () => {
    // On a failure fast-check shrinks the map and key to a small counterexample, so the report
    // shows little more than what triggers the error.
    fc.assert(
      fc.property(styleMaps, keys, (style, key) => {
        expect(() => {
          readAll(style, key);
        }).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});
