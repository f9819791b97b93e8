/*
 * Provides two records for the bottom navigation bar: a small one with background and padding, and
 * a detailed one with measures, divider and alignment. Both take the background from the same
 * palette entry, so they match under any palette.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import type { MainAxisAlignment } from '../../../toolkit/style/layout_values.ts';
import type { Palette } from '../palette.ts';

export interface BottomNavigationBarStyle {
  readonly backgroundColor: Color;
  readonly padding: number;
}

export interface BottomNavigationBarComponentStyle {
  readonly height: number;
  readonly backgroundColor: Color;
  readonly dividerHeight: number;
  readonly dividerColor: Color;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly mainAxisAlignment: MainAxisAlignment;
  /** Placement of each item's icon-and-caption column along its height. */
  readonly columnAlignment: MainAxisAlignment;
}

export function bottomNavigationBarStyle(palette: Palette): BottomNavigationBarStyle {
  return { backgroundColor: palette.contrast, padding: 0 };
}

export function bottomNavigationBarComponentStyle(palette: Palette): BottomNavigationBarComponentStyle {
  // With no horizontal padding, 'spaceBetween' puts the first and last items flush with the ends
  // of the bar and shares the leftover width among the gaps between items.
  return {
    height: 55,
    backgroundColor: palette.contrast,
    dividerHeight: 0,
    dividerColor: palette.shade1,
    horizontalPadding: 0,
    verticalPadding: 0,
    mainAxisAlignment: 'spaceBetween',
    columnAlignment: 'center',
  };
}
