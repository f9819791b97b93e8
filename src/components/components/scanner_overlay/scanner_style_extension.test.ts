/*
 * Checks how the content's style overrides are merged into a scanner style record. `resolve` runs
 * the merge with a fresh log and returns the resulting record along with the warnings, so each
 * table test covers both the values taken over and what was said about those that were not.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { testStyles } from '../../../test/components/index.ts';
import { BorderRadiusValues } from '../../styles/style_values.ts';
import { BarcodeStyleExtension } from './scanner_style_extension.ts';

/**
 * Expected records are built by spreading changes over this one, so a field altered by mistake
 * makes the comparison fail.
 */
const defaults = testStyles.qrBarStyle;

/**
 * The overrides are passed as a map, and the style set goes in too because colours such as
 * "primary" are looked up in it.
 */
function resolve(style: Readonly<Record<string, unknown>>) {
  const log = new MemoryDeveloperLog();
  const resolved = BarcodeStyleExtension.getStyleWithContentful(
    defaults,
    new Map(Object.entries(style)),
    testStyles,
    log,
  );
  return { resolved, warnings: log.lines.map((line) => line.message) };
}

describe('BarcodeStyleExtension.getStyleWithContentful', () => {
  it('keeps the defaults without overrides', () => {
    expect(resolve({})).toEqual({ resolved: defaults, warnings: [] });
  });

  // The last column names only the fields that differ from the defaults. The content key
  // `styleText` ends up in the record's `textStyle`. In the line height row, 24 pixels become 1.5,
  // which fits a default font size of 16.
  it.each([
    ['a position replaces the default whole', { textPosition: { top: 10 } }, { textPosition: { top: 10 } }],
    [
      'every side of a position is read, numbers written as text too',
      { closeButtonPosition: { top: '4', bottom: 5, left: 6.5, right: 0 } },
      { closeButtonPosition: { top: 4, bottom: 5, left: 6.5, right: 0 } },
    ],
    [
      'the text style takes size, colour, weight and family',
      { styleText: { fontSize: '20', color: 'primary', fontWeight: 'FontWeight.w700', fontFamily: 'SFPro' } },
      { textStyle: { fontSize: 20, color: testStyles.primary, fontWeight: 700, fontFamily: 'SFPro' } },
    ],
    [
      'a line height in pixels becomes a factor of the size',
      { styleText: { lineHeigh: 24 } },
      { textStyle: { ...defaults.textStyle, height: 1.5 } },
    ],
    [
      'the text box takes a palette colour and one radius for every corner',
      { textBoxDecoration: { color: 'secondary', borderRadius: 4 } },
      { textBoxDecoration: { color: testStyles.secondary, borderRadius: BorderRadiusValues.circular(4) } },
    ],
    [
      'the text box keeps what is not given',
      { textBoxDecoration: { color: '#ff0000' } },
      { textBoxDecoration: defaults.textBoxDecoration },
    ],
  ])('%s', (_name, style, changed) => {
    // The empty warning list matters as well: an override that can be read must not be logged.
    expect(resolve(style)).toEqual({ resolved: { ...defaults, ...changed }, warnings: [] });
  });

  it('leaves the window size, frame colours and overlay as they are', () => {
    // All three keys are named like fields of the record, yet the content has no say over them.
    const { resolved } = resolve({ scanWindowSize: '(10,10)', strokeWidth: 1, overlayOpacity: 1 });
    expect(resolved).toEqual(defaults);
  });

  // The last column is the warning without its common prefix. A bad value costs only itself: with
  // `top` unreadable the position is still replaced and keeps `left: 3`, and an unreadable radius
  // does not stop the new colour. If the whole value is no object, the default field stays
  // untouched.
  it.each([
    [
      'a side that is no number',
      { textPosition: { top: 'oben', left: 3 } },
      { textPosition: { left: 3 } },
      'textPosition.top is not a number',
    ],
    ['a position that is no object', { torchButtonPosition: 20 }, {}, 'torchButtonPosition is not an object'],
    [
      'a radius that is no number',
      { textBoxDecoration: { color: 'ui', borderRadius: 'rund' } },
      { textBoxDecoration: { ...defaults.textBoxDecoration, color: testStyles.ui } },
      'textBoxDecoration.borderRadius is not a number',
    ],
    [
      'a text style that is no object',
      { styleText: 'TextStyle(fontSize: 30)' },
      {},
      'styleText is not an object',
    ],
  ])('logs %s and keeps the default for it', (_name, style, changed, warning) => {
    // The list must match exactly, so one bad value gives one warning and no more.
    expect(resolve(style)).toEqual({
      resolved: { ...defaults, ...changed },
      warnings: [`Scanner style: ${warning}`],
    });
  });
});
