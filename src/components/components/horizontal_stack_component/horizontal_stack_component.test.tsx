/*
 * Checks the row's alignment, size, bounds, colour and children against different mixes of content
 * style and passed parameters. The helper renders two probe entries and hands back a lookup for
 * the row, which is the parent of the first probe button. The boxes around the row are reached
 * from there by walking up its parents, so these cases depend on how the component nests them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, probe, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { HorizontalStackComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { hStackAlignmentKey, hStackCrossAlignmentKey } from './h_stack_component_style.ts';
import { HorizontalStackComponent } from './horizontal_stack_component.tsx';

function show(style: Readonly<Record<string, unknown>>, extraParams: ExtraParams = {}) {
  const component = componentOf('HorizontalStackComponent', {
    style,
    entries: [probe('eins'), probe('zwei')],
  });
  renderComponent(HorizontalStackComponent, component, { extraParams });
  // A function, so that the lookup runs only where a case needs it; the case with passed views has
  // no buttons, and the search would throw.
  const row = () => screen.getAllByRole('button')[0]?.parentElement;
  return { row };
}

describe('HorizontalStackComponent', () => {
  // The style's 'start' is tested against a passed 'end', because 'start' is also the default: an
  // unread style entry would show as flex-end.
  it.each<[string, Readonly<Record<string, unknown>>, ExtraParams, Record<string, string>]>([
    ['defaults', {}, {}, { justifyContent: 'flex-start', alignItems: 'flex-start', width: 'fit-content' }],
    [
      'the exact keys',
      {
        CrossAxisAlignment: 'CrossAxisAlignment.center',
        MainAxisAlignment: 'MainAxisAlignment.spaceBetween',
      },
      {},
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['a lower-case key', { crossAxisAlignment: 'CrossAxisAlignment.center' }, {}, { alignItems: 'center' }],
    [
      '"MainAxisAlignment.start", which this reader knows',
      { MainAxisAlignment: 'MainAxisAlignment.start' },
      { [hStackAlignmentKey]: 'end' },
      { justifyContent: 'flex-start' },
    ],
    [
      'the passed alignments without style entries',
      {},
      { [hStackAlignmentKey]: 'center', [hStackCrossAlignmentKey]: 'end' },
      { justifyContent: 'center', alignItems: 'flex-end' },
    ],
    [
      'the style over the passed alignments',
      { MainAxisAlignment: 'MainAxisAlignment.end' },
      { [hStackAlignmentKey]: 'center' },
      { justifyContent: 'flex-end' },
    ],
    [
      'the passed size rule',
      {},
      { [HorizontalStackComponentKeys.mainAxisSizeKey]: 'max' },
      { minWidth: '100%' },
    ],
  ])('lays out the row by %s', (_case, style, extraParams, look) => {
    const { row } = show(style, extraParams);
    expect(row()).toHaveStyle(look);
  });

  it('bounds the row by "maxWidth" and "maxHeight"', () => {
    // One bound is given as text and one as a number; both must arrive as pixels.
    const { row } = show({ maxWidth: '330', maxHeight: 48 });
    expect(row()?.parentElement).toHaveStyle({ maxWidth: '330px', maxHeight: '48px' });
  });

  it.each([
    ['no colour', {}, {}, ''],
    [
      'the style’s colour',
      { Color: 'primary' },
      { [HorizontalStackComponentKeys.backgroundColorKey]: testStyles.ui },
      colorToCss(testStyles.primary),
    ],
    [
      'the passed colour',
      {},
      { [HorizontalStackComponentKeys.backgroundColorKey]: testStyles.ui },
      colorToCss(testStyles.ui),
    ],
  ])('fills the box with %s', (_case, style, extraParams, color) => {
    const { row } = show(style, extraParams);
    // Three steps up from the row: the box with the bounds, the padding, then the outer box that
    // carries the colour. Without a colour the inline value is an empty string.
    expect(row()?.parentElement?.parentElement?.parentElement?.style.backgroundColor).toBe(color);
  });

  it('shows the passed views instead of the child entries', () => {
    show({}, { [HorizontalStackComponentKeys.includesKey]: [<p key="a">A</p>, <p key="b">B</p>] });
    // No probe button may be left, which shows that the passed views replace the entries and do
    // not join them.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('A').parentElement).toContainElement(screen.getByText('B'));
  });
});
