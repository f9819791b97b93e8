/*
 * Holds small value types used by style records and turns corner radii into CSS.
 */
import type { CSSProperties } from 'react';
import type { Color } from '../../toolkit/style/color.ts';

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const BorderRadiusValues = {
  circular: (radius: number): BorderRadius => ({
    topLeft: radius,
    topRight: radius,
    bottomRight: radius,
    bottomLeft: radius,
  }),
};

export function borderRadiusToCss(radius: BorderRadius): CSSProperties['borderRadius'] {
  // CSS reads four radii clockwise from the top left, so this order must stay. Radii of 4, 4, 0
  // and 0 become 4px 4px 0px 0px, which rounds the top corners only.
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export interface RoundedRectangleBorder {
  readonly borderRadius: BorderRadius;
}

export interface BoxDecoration {
  readonly color: Color;
  readonly borderRadius: BorderRadius;
}

/** A shift in logical pixels; negative dx moves left. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A length of time in milliseconds. */
export type Duration = number;
