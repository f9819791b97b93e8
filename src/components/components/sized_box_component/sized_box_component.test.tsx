/*
 * Checks that the rendered box takes its size from the sums of opposite paddings.
 */
import { describe, expect, it } from 'vitest';
import { componentOf, renderComponent } from '../../../test/components/index.ts';
import { SizedBoxComponent } from './sized_box_component.tsx';

describe('SizedBoxComponent', () => {
  it('is as large as its padding', () => {
    // No rightPadding is given, so the width is 4 + 0 = 4, while the height is 10 + 6 = 16.
    const component = componentOf('SizedBoxComponent', { topPadding: 10, bottomPadding: 6, leftPadding: 4 });
    const { container } = renderComponent(SizedBoxComponent, component);
    expect(container.firstElementChild).toHaveStyle({ width: '4px', height: '16px' });
  });
});
