/*
 * Checks how the stacked box picks its colour, shape, size and children when the same thing can
 * come from the screen or from the content's style. Each case renders the component through one
 * helper with two labelled probes as child entries, then reads the inline styles of the coloured
 * box or the elements stacked on it. The tables run from the plain defaults up to values passed by
 * the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, probe, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { StackBackgroundComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { StackBackgroundComponent } from './stack_background_component.tsx';

const { backgroundColorKey, widgetsListKey } = StackBackgroundComponentKeys;

function show(style: Readonly<Record<string, unknown>>, extraParams: ExtraParams = {}) {
  const component = componentOf('StackBackgroundComponent', {
    style,
    entries: [probe('Warenkorb'), probe('3')],
  });
  const { container } = renderComponent(StackBackgroundComponent, component, { extraParams });
  // The box is found by its inline background colour, which is written even when transparent, so
  // the default case finds it too.
  return { box: container.querySelector('[style*="background-color"]') };
}

describe('StackBackgroundComponent', () => {
  // Rows climb the order of precedence: record default, "backgroundColor", "Color", then the
  // passed colour. The last row passes 0, a falsy but valid colour, which must still beat "Color";
  // a fallback written with || would show primary there.
  it.each<[string, Readonly<Record<string, unknown>>, ExtraParams, string]>([
    ['transparent without any', {}, {}, 'rgba(0, 0, 0, 0)'],
    ['"backgroundColor"', { backgroundColor: 'secondary' }, {}, colorToCss(testStyles.secondary)],
    [
      '"Color" over "backgroundColor"',
      { Color: 'primary', backgroundColor: 'secondary' },
      {},
      colorToCss(testStyles.primary),
    ],
    [
      'the passed colour over the style',
      { Color: 'primary' },
      { [backgroundColorKey]: testStyles.ui },
      colorToCss(testStyles.ui),
    ],
    ['a passed transparent colour', { Color: 'primary' }, { [backgroundColorKey]: 0 }, 'rgba(0, 0, 0, 0)'],
  ])('fills the box with %s', (_case, style, extraParams, color) => {
    expect(show(style, extraParams).box).toHaveStyle({ backgroundColor: color });
  });

  // A rectangle sets no radius at all, hence the empty string rather than "0".
  it.each([
    ['a rectangle by default', {}, ''],
    ['a circle from "BoxShape"', { BoxShape: 'BoxShape.circle' }, '50%'],
    ['a circle from "boxShape"', { boxShape: 'BoxShape.circle' }, '50%'],
  ])('draws %s', (_case, style, radius) => {
    expect((show(style).box as HTMLElement | null)?.style.borderRadius).toBe(radius);
  });

  it('sizes the box by "Size" and stacks the child entries on it', () => {
    const { box } = show({ Size: 'Size(24, 24)' });
    expect(box).toHaveStyle({ width: '24px', height: '24px' });
    expect(screen.getAllByRole('button').map((child) => child.textContent)).toEqual(['Warenkorb', '3']);
  });

  it('stacks the passed views instead of the child entries', () => {
    // The two probes are still in the component's entries, so finding no button shows that the
    // passed list replaces them and is not added to them.
    show({}, { [widgetsListKey]: [<span key="badge">7</span>] });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7')).toBeInTheDocument();
  });
});
