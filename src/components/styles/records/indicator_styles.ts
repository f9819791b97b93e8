/*
 * Supplies sizes, colours and timings for a linear indicator, a page slider with its dots, and the
 * fullscreen slider. Colours come from the palette passed in, while sizes and timings are fixed
 * here. Both slider records read one shared animation length, so they stay in step when it
 * changes.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import type { Palette } from '../palette.ts';
import type { Duration } from '../style_values.ts';

export interface LinearIndicatorComponentStyles {
  readonly fillColor: Color;
  readonly trackColor: Color;
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
}

export interface DotsIndicatorStyles {
  readonly boxWidth: number;
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
}

export interface PageSliderComponentStyle {
  readonly slideInterval: Duration;
  readonly pageAnimationDuration: Duration;
  readonly dotsIndicatorStyles: DotsIndicatorStyles;
  readonly minimumHeight: number;
  readonly autoPlay: boolean;
}

export interface PageSliderFullscreenComponentStyle {
  readonly animationDuration: Duration;
}

const pageAnimationDuration: Duration = 300;

export function linearIndicatorComponentStyles(palette: Palette): LinearIndicatorComponentStyles {
  return { fillColor: palette.primary, trackColor: palette.shade1, width: 60, height: 5, borderRadius: 20 };
}

export function pageSliderComponentStyle(palette: Palette): PageSliderComponentStyle {
  // A dot 7 wide in a box 16 wide leaves 9 free, or 4.5 on each side when centred. The 8000 ms
  // interval is far longer than the 300 ms animation, so one page turn can finish well before the
  // next is due.
  return {
    slideInterval: 8000,
    pageAnimationDuration,
    dotsIndicatorStyles: {
      boxWidth: 16,
      dotWidth: 7,
      dotHeight: 7,
      activeColor: palette.shade4,
      inactiveColor: palette.shade2,
    },
    minimumHeight: 177,
    autoPlay: true,
  };
}

export function pageSliderFullscreenComponentStyle(): PageSliderFullscreenComponentStyle {
  return { animationDuration: pageAnimationDuration };
}
