/*
 * Pins down how the enum readers find and clean their text. Layout readers and text readers treat
 * blanks under the exact key differently, and readers that accept a key differ in what they fall
 * back to. The cases build small style maps and check the resulting value or its absence.
 */
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../../toolkit/style/layout_values.ts';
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
import { styleMapOf } from '../../../test/screen/style_map_of.ts';

/**
 * Taking the function off its object works because it is an arrow function that does not use
 * `this`.
 */
const { getCrossAxisAlignment } = CrossAxisAlignmentParser;

describe('layout readers', () => {
  // The two rows with blanks belong together: ' CrossAxisAlignment.center' fails under the exact
  // key, while ' CrossAxisAlignment.end ' succeeds under a lower-case key, since only text found
  // by the fallback is stripped.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['exact key', { CrossAxisAlignment: 'CrossAxisAlignment.stretch' }, 'stretch'],
    ['fallback in another case', { crossAxisAlignment: 'CrossAxisAlignment.center' }, 'center'],
    [
      'blank under the exact key is not stripped',
      { CrossAxisAlignment: ' CrossAxisAlignment.center' },
      undefined,
    ],
    ['blank found by the fallback is stripped', { crossaxisalignment: ' CrossAxisAlignment.end ' }, 'end'],
    ['bare value name', { CrossAxisAlignment: 'center' }, undefined],
    ['word of another type', { CrossAxisAlignment: 'MainAxisAlignment.center' }, undefined],
  ])('cross axis: %s', (_name, style, expected) => {
    expect(getCrossAxisAlignment(styleMapOf(style))).toBe(expected);
  });

  it('reads each layout type under its own type name', () => {
    // MainAxisSize and BoxFit are found under their exact keys; the other three differ in letter
    // case and need the fallback.
    const style = styleMapOf({
      MainAxisSize: 'MainAxisSize.max',
      mainaxisalignment: 'MainAxisAlignment.start',
      BoxFit: 'BoxFit.scaleDown',
      alignment: 'Alignment.centerRight',
      boxShape: 'BoxShape.circle',
    });
    expect(MainAxisSizeParser.getMainAxisSize(style)).toBe('max');
    expect(MainAxisAlignmentParser.getMainAxisAlignment(style)).toBe('start');
    expect(BoxFitParser.getBoxFit(style)).toBe('scaleDown');
    expect(AlignmentParser.getAlignment(style)).toBe(Alignments.centerRight);
    expect(BoxShapeParser.getBoxShape(style)).toBe('circle');
  });

  it('reads a box shape under another key but falls back to the type name', () => {
    expect(BoxShapeParser.getBoxShape(styleMapOf({ badgeShape: 'BoxShape.circle' }), 'badgeShape')).toBe(
      'circle',
    );
    expect(BoxShapeParser.getBoxShape(styleMapOf({ BOXSHAPE: 'BoxShape.circle' }), 'badgeShape')).toBe(
      'circle',
    );
    // 'BadgeShape' is neither the exact asked key nor a spelling of 'BoxShape', so neither lookup
    // finds it.
    expect(
      BoxShapeParser.getBoxShape(styleMapOf({ BadgeShape: 'BoxShape.circle' }), 'badgeShape'),
    ).toBeUndefined();
  });
});

describe('text readers', () => {
  // The counterpart of the cross axis row with a leading blank: the same kind of text is accepted
  // here.
  it('strips the text under the exact key too', () => {
    expect(TextAlignParser.getTextAlign(styleMapOf({ TextAlign: ' TextAlign.end ' }))).toBe('end');
    expect(TextOverflowParser.getTextOverflow(styleMapOf({ TextOverflow: ' TextOverflow.fade' }))).toBe(
      'fade',
    );
  });

  it('falls back to the asked key for the alignment, to the type name for the overflow', () => {
    // All keys are lower case, so each read below goes through the fallback. Asking for
    // 'componentTextAlign' must not end at 'textalign', which would give left instead of right,
    // whereas asking for 'overflow' must end at 'textoverflow'.
    const style = styleMapOf({
      componenttextalign: 'TextAlign.right',
      textalign: 'TextAlign.left',
      textoverflow: 'TextOverflow.clip',
    });
    expect(TextAlignParser.getTextAlign(style, 'componentTextAlign')).toBe('right');
    expect(TextAlignParser.getTextAlign(style)).toBe('left');
    expect(TextOverflowParser.getTextOverflow(style, 'overflow')).toBe('clip');
  });

  // One reader of each kind is enough to cover the text path and the layout path.
  it('gives nothing without a style map', () => {
    expect(TextAlignParser.getTextAlign(undefined)).toBeUndefined();
    expect(MainAxisSizeParser.getMainAxisSize(undefined)).toBeUndefined();
  });
});
