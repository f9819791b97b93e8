import type { ReactNode } from 'react';
import { alignmentToCss, Alignments, type Alignment } from '../style/layout_values.ts';
import { passSizeToChild } from './fill.ts';
import './widgets.css';

export interface StackProps {
  /** Where children without a position sit; the top left by default. */
  readonly alignment?: Alignment | undefined;
  readonly children?: ReactNode;
}

/** Children on top of each other, later ones above; the stack is as large as its largest unpositioned child. */
export function Stack({ alignment = Alignments.topLeft, children }: StackProps) {
  const { justifyContent, alignItems } = alignmentToCss(alignment);
  return (
    <div
      className="tk-stack"
      style={{ display: 'grid', position: 'relative', justifyItems: justifyContent, alignItems }}
    >
      {children}
    </div>
  );
}

export interface PositionedProps {
  readonly left?: number | undefined;
  readonly top?: number | undefined;
  readonly right?: number | undefined;
  readonly bottom?: number | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly children?: ReactNode;
}

/** A child of a Stack placed by its distances to the stack's edges; with all four at 0 it covers the stack. */
export function Positioned({ left, top, right, bottom, width, height, children }: PositionedProps) {
  return (
    <div
      className="tk-positioned"
      style={{ ...passSizeToChild, position: 'absolute', left, top, right, bottom, width, height }}
    >
      {children}
    </div>
  );
}
