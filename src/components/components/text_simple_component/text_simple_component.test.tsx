/*
 * Renders the component from a fixture and checks which text it shows, which style that text gets
 * and how its box is bounded. Passed parameters compete with the component's label, and style
 * entries with the style record, so the tables list the winner for each combination.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, inlineStyle, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { TextSimpleComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextSimpleComponent } from './text_simple_component.tsx';

/**
 * The label is a separate argument because null is a case of its own: the default "Hallo" applies
 * only when the argument is left out.
 */
function show(
  style: Readonly<Record<string, unknown>> = {},
  extraParams: ExtraParams = {},
  label: string | null = 'Hallo',
) {
  return renderComponent(TextSimpleComponent, componentOf('TextSimpleComponent', { label, style }), {
    extraParams,
  });
}

describe('TextSimpleComponent', () => {
  it.each<[string, ExtraParams, string | null, string]>([
    ['the label', {}, 'Hallo', 'Hallo'],
    ['the text of a passed title', { [TextSimpleComponentKeys.titleKey]: 'Rezept' }, 'Hallo', 'Rezept'],
    ['the text of a passed number', { [TextSimpleComponentKeys.titleKey]: 3 }, 'Hallo', '3'],
    ['the label for a passed null', { [TextSimpleComponentKeys.titleKey]: null }, 'Hallo', 'Hallo'],
    ['an empty text without label', {}, null, ''],
  ])('shows %s', (_case, extraParams, label, text) => {
    const { container } = show({}, extraParams, label);
    // The anchors make the match exact. A bare string would match a part of the text, and the case
    // without a label could not prove that the span is empty.
    expect(container.querySelector('span')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // An empty string in the last column means the property is not set inline. That is how the
  // second row shows replacement instead of merging: the record's weight 400 is gone although the
  // override names no weight.
  it.each([
    ['no override: the record’s style', {}, { color: colorToCss(testStyles.ui), fontWeight: '400' }],
    [
      'a "TextStyle" override, which replaces the record’s style',
      { TextStyle: 'TextStyle(fontSize: 13, color: primary, fontFamily: SFPro)' },
      { fontSize: '13px', color: colorToCss(testStyles.primary), fontWeight: '' },
    ],
    ['a lower-case key', { textstyle: 'TextStyle(fontWeight: FontWeight.w600)' }, { fontWeight: '600' }],
    ['an unreadable override', { TextStyle: 'TextStyle(fontSize: 13' }, { fontWeight: '400', fontSize: '' }],
  ])('draws the text with %s', (_case, style, look) => {
    show(style);
    expect(inlineStyle(screen.getByText('Hallo'), Object.keys(look))).toEqual(look);
  });

  it('bounds, aligns and clamps the text as the style says', () => {
    // Bounds may come as a number or as numeric text, so one of each is given.
    show({ maxWidth: 200, maxHeight: '40', TextAlign: 'TextAlign.right', maxLines: 2 });
    const text = screen.getByText('Hallo');
    expect(text).toHaveStyle({ textAlign: 'right', webkitLineClamp: '2' });
    // The bounds sit two levels above the text, outside the padding element.
    expect(text.parentElement?.parentElement).toHaveStyle({ maxWidth: '200px', maxHeight: '40px' });
  });
});
