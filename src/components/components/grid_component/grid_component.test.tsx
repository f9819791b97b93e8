/*
 * Renders the grid with different list parameters and checks its layout and cells. The helper
 * returns the grid element itself, so the cases can look at its style and its children in order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, renderComponent } from '../../../test/components/index.ts';
import { GridComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { GridComponent } from './grid_component.tsx';

function show(extraParams: ExtraParams) {
  const { container } = renderComponent(GridComponent, componentOf('GridComponent'), { extraParams });
  // Found by its inline style, since the grid has no role or text of its own; null when no such
  // element is rendered.
  return container.querySelector('[style*="grid-template-columns"]');
}

describe('GridComponent', () => {
  it('puts the passed views into square cells of three columns', () => {
    const grid = show({
      [GridComponentKeys.listKey]: ['a', 'b', 'c', 'd'].map((name) => <p key={name}>{name}</p>),
    });
    expect(grid).toHaveStyle({
      gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      columnGap: '1px',
      rowGap: '18px',
    });
    // The fallback to an empty list makes a missing grid fail the comparison instead of throwing.
    expect([...(grid?.children ?? [])].map((cell) => cell.textContent)).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getByText('a').parentElement).toHaveStyle({ aspectRatio: '1 / 1' });
  });

  it.each([
    ['no list', {}],
    ['a list that is not of views', { [GridComponentKeys.listKey]: ['a'] }],
  ])('is an empty grid for %s', (_case, extraParams) => {
    // The matcher needs an element, so this also proves that the grid itself is still rendered
    // without views.
    expect(show(extraParams)).toBeEmptyDOMElement();
  });
});
