/*
 * Checks how far the step indicator fills its track and which styles its two bars take. `bars`
 * renders the component with the given parameters and returns both bars, found by their place
 * below the progressbar element, so the tests depend on the track coming before the fill.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { LinearIndicatorComponentKeys } from '../../parser/component_keys.ts';
import { LinearIndicatorComponent } from './linear_indicator_component.tsx';

const { totalItems, selectedItem } = LinearIndicatorComponentKeys;

function bars(extraParams: Readonly<Record<string, unknown>>) {
  renderComponent(LinearIndicatorComponent, componentOf('LinearIndicatorComponent'), {
    extraParams,
  });
  // The empty fallback leaves both names undefined when the structure differs, and the check below
  // then fails with a clear message.
  const [track, fill] = screen.getByRole('progressbar').firstElementChild?.children ?? [];
  if (!(track instanceof HTMLElement && fill instanceof HTMLElement)) throw new Error('no bars');
  return { track, fill };
}

describe('LinearIndicatorComponent', () => {
  // The test track is 60px wide: 3 of 4 gives 3 * 60 / 4 = 45, and 5 of 4 gives 75, which is
  // longer than the track. A total of 0 must not divide, and the text '3' is refused, not
  // converted.
  it.each([
    ['3 of 4', { [selectedItem]: 3, [totalItems]: 4 }, 45],
    ['1 of 1', { [selectedItem]: 1, [totalItems]: 1 }, 60],
    ['0 of 4', { [selectedItem]: 0, [totalItems]: 4 }, 0],
    ['3 of 0', { [selectedItem]: 3, [totalItems]: 0 }, 0],
    ['5 of 4, past the track', { [selectedItem]: 5, [totalItems]: 4 }, 75],
    ['a step written as text', { [selectedItem]: '3', [totalItems]: 4 }, 0],
    ['no steps at all', {}, 0],
  ])('fills %s steps %spx of the track', (_, params, length) => {
    expect(bars(params).fill.style.width).toBe(`${length}px`);
  });

  it('draws a rounded track of the style set with the fill on top', () => {
    const { track, fill } = bars({ [selectedItem]: 2, [totalItems]: 3 });
    const { trackColor, fillColor } = testStyles.linearIndicatorComponentStyles;
    expect(track).toHaveStyle({
      width: '60px',
      height: '5px',
      borderRadius: '20px',
      backgroundColor: colorToCss(trackColor),
    });
    // Two of three steps: 2 * 60 / 3 = 40px.
    expect(fill).toHaveStyle({ width: '40px', height: '5px', backgroundColor: colorToCss(fillColor) });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
  });
});
