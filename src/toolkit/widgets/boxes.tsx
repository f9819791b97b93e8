import type { ReactNode } from 'react';
import {
  alignmentToCss,
  Alignments,
  dimensionToCss,
  edgeInsetsToCss,
  type Alignment,
  type Dimension,
  type EdgeInsets,
} from '../style/layout_values.ts';
import { passSizeToChild } from './fill.ts';

export function Padding({
  padding,
  children,
}: {
  readonly padding: EdgeInsets;
  readonly children?: ReactNode;
}) {
  return <div style={{ ...passSizeToChild, padding: edgeInsetsToCss(padding) }}>{children}</div>;
}

export interface SizedBoxProps {
  /** `Infinity` takes the whole width the parent offers. */
  readonly width?: Dimension | undefined;
  readonly height?: Dimension | undefined;
  readonly children?: ReactNode;
}

/** A box of a fixed size that does not give way in a Row or Column; its child takes that size. */
export function SizedBox({ width, height, children }: SizedBoxProps) {
  return (
    <div
      style={{
        ...passSizeToChild,
        width: dimensionToCss(width),
        height: dimensionToCss(height),
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

export interface ConstrainedBoxProps {
  readonly minWidth?: Dimension | undefined;
  readonly maxWidth?: Dimension | undefined;
  readonly minHeight?: Dimension | undefined;
  readonly maxHeight?: Dimension | undefined;
  readonly children?: ReactNode;
}

export function ConstrainedBox({ minWidth, maxWidth, minHeight, maxHeight, children }: ConstrainedBoxProps) {
  return (
    <div
      style={{
        ...passSizeToChild,
        minWidth: dimensionToCss(minWidth),
        maxWidth: dimensionToCss(maxWidth),
        minHeight: dimensionToCss(minHeight),
        maxHeight: dimensionToCss(maxHeight),
      }}
    >
      {children}
    </div>
  );
}

/** Places its child at the alignment point of the space its parent gives it. */
export function Align({
  alignment,
  children,
}: {
  readonly alignment: Alignment;
  readonly children?: ReactNode;
}) {
  return (
    <div style={{ ...alignmentToCss(alignment), boxSizing: 'border-box', minWidth: 0, minHeight: 0 }}>
      {children}
    </div>
  );
}

export function Center({ children }: { readonly children?: ReactNode }) {
  return <Align alignment={Alignments.center}>{children}</Align>;
}
