/*
 * Turns plain layout values such as insets, lengths, alignments and flex options into CSS strings
 * and properties for React inline styles. Callers take a value from a constant table or build one,
 * then pass it to the matching converter; the functions are pure and share only read-only lookup
 * tables. Those tables are typed as a Record over a union of names, so a name added to such a
 * union does not compile until it has a CSS value.
 */
import type { CSSProperties } from 'react';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsetsValues = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } satisfies EdgeInsets,
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  // The spread comes last so that given sides replace the zeros: { top: 1, left: 4 } gives 1, 0,
  // 0, 4 from top round to left.
  only: (sides: Partial<EdgeInsets>): EdgeInsets => ({ top: 0, right: 0, bottom: 0, left: 0, ...sides }),
};

export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/**
 * A length in logical pixels. `Infinity` means "as large as the parent allows"; NaN and negative values
 * mean "no constraint".
 */
export type Dimension = number;

/**
 * An undefined result makes React leave the property out, so the box is sized as if no length had
 * been given. Zero is a real length and gives '0px'.
 */
export function dimensionToCss(value: Dimension | undefined): string | undefined {
  // NaN needs its own test: NaN < 0 is false, so it would otherwise come out as 'NaNpx'.
  if (value === undefined || Number.isNaN(value) || value < 0) return undefined;
  return value === Infinity ? '100%' : `${value}px`;
}

export interface Size {
  readonly width: Dimension;
  readonly height: Dimension;
}

/** A point in a box, x and y from -1 (start) to 1 (end). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/**
 * Only the sign counts: -1 gives flex-start, 0 gives center, and 0.5 gives flex-end just as 1
 * does.
 */
function axisPlacement(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value < 0) return 'flex-start';
  return value > 0 ? 'flex-end' : 'center';
}

/** Places the single child of a flex box at the alignment point. */
export function alignmentToCss(alignment: Alignment): CSSProperties {
  // Without a flexDirection the box lays out as a row, so x drives justifyContent and y drives
  // alignItems; a column direction would swap the two.
  return {
    display: 'flex',
    justifyContent: axisPlacement(alignment.x),
    alignItems: axisPlacement(alignment.y),
  };
}

export type MainAxisSize = 'min' | 'max';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

const mainAxisCss: Readonly<Record<MainAxisAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const crossAxisCss: Readonly<Record<CrossAxisAlignment, CSSProperties['alignItems']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function mainAxisAlignmentToCss(alignment: MainAxisAlignment): CSSProperties['justifyContent'] {
  return mainAxisCss[alignment];
}

export function crossAxisAlignmentToCss(alignment: CrossAxisAlignment): CSSProperties['alignItems'] {
  return crossAxisCss[alignment];
}

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type BoxShape = 'rectangle' | 'circle';

/** Object-fit has no fit-one-axis: fitting width or height keeps the whole picture, as contain does. */
const objectFits: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export function boxFitToCss(fit: BoxFit): CSSProperties['objectFit'] {
  return objectFits[fit];
}
