/*
 * Builds a component from raw style entries, assembles its field style over the test defaults and
 * compares the whole record. An override that leaks into a neighbouring field therefore fails as
 * surely as one that is ignored.
 */
import { describe, expect, it } from 'vitest';
import { componentOf, modelFor, testStyles } from '../../../test/components/index.ts';
import { TextFormStyleExtension } from './text_form_style_extension.ts';

const defaults = testStyles.fieldComponentStyle;

const assembled = (style: Readonly<Record<string, unknown>>) =>
  TextFormStyleExtension.assembleStyle(defaults, modelFor(componentOf('FieldComponent', { style })));

describe('TextFormStyleExtension.assembleStyle', () => {
  it('keeps the defaults without overrides', () => {
    // Identity, not equality: with no style entries the defaults object itself comes back, not a
    // copy.
    expect(assembled({})).toBe(defaults);
  });

  // Each row gives the raw style entries and only the fields expected to differ. An entry missing
  // from the second part must leave its default standing, as with cursorColor '#000000',
  // labelOffset and the line count '3.0'.
  it.each([
    [
      'an input text style alone leaves the label and error styles',
      { inputTextStyle: 'TextStyle(fontSize: 20, color: primary)' },
      { inputTextStyle: { fontSize: 20, color: testStyles.primary } },
    ],
    [
      'the error text style has its own key',
      { inputfieldErrorTextStyle: 'TextStyle(fontSize: 11)' },
      { errorTextStyle: { fontSize: 11 } },
    ],
    [
      'colours are palette words',
      { underlineNormalColor: 'shade4', underlineErrorColor: 'secondary', cursorColor: '#000000' },
      { underlineNormalColor: testStyles.shade4, underlineErrorColor: testStyles.secondary },
    ],
    [
      'line count is a whole number, insets and widths decimals',
      { errorMaxLines: '3', suffixIconEdges: 4.5, borderSideWidth: '1.5' },
      { errorMaxLines: 3, suffixIconEdges: 4.5, borderSideWidth: 1.5 },
    ],
    ['a fractional line count is no line count', { errorMaxLines: '3.0' }, {}],
    ['offset and icon padding are not the content’s', { labelOffset: '(1,1)', prefixIconPadding: 4 }, {}],
  ])('%s', (_name, style, changed) => {
    expect(assembled(style)).toEqual({ ...defaults, ...changed });
  });
});
