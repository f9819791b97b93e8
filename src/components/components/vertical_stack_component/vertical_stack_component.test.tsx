/*
 * Renders the stack with two labelled probes and checks the child order, the column's alignment
 * and the optional width. `show` takes the first button's parent as the column, so these tests
 * depend on how the boxes are nested.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, probe, renderComponent } from '../../../test/components/index.ts';
import { VerticalStackComponent } from './vertical_stack_component.tsx';

function show(style: Readonly<Record<string, unknown>>) {
  const component = componentOf('VerticalStackComponent', { style, entries: [probe('eins'), probe('zwei')] });
  renderComponent(VerticalStackComponent, component);
  const buttons = screen.getAllByRole('button');
  return { buttons, column: buttons[0]?.parentElement };
}

describe('VerticalStackComponent', () => {
  it('shows the child entries in order', () => {
    expect(show({}).buttons.map((button) => button.textContent)).toEqual(['eins', 'zwei']);
  });

  // The style values are strings with a type prefix: "MainAxisAlignment.end" has to arrive as
  // `flex-end`, and the maximum size as a `minHeight` of 100%.
  it.each<[string, Readonly<Record<string, unknown>>, Record<string, string>]>([
    ['the record', {}, { justifyContent: 'flex-start', alignItems: 'center' }],
    [
      'the style',
      {
        MainAxisAlignment: 'MainAxisAlignment.end',
        CrossAxisAlignment: 'CrossAxisAlignment.start',
        MainAxisSize: 'MainAxisSize.max',
      },
      { justifyContent: 'flex-end', alignItems: 'flex-start', minHeight: '100%' },
    ],
  ])('lays out the column by %s', (_case, style, look) => {
    expect(show(style).column).toHaveStyle(look);
  });

  it.each([
    ['a fixed width', { width: '120' }, '120px'],
    ['no width', {}, ''],
  ])('takes %s', (_case, style, width) => {
    // Two steps up from the column, past the padding, is the width box; without a width its inline
    // style stays empty.
    expect(show(style).column?.parentElement?.parentElement?.style.width).toBe(width);
  });
});
