import type { CSSProperties, ReactNode } from 'react';
import {
  crossAxisAlignmentToCss,
  mainAxisAlignmentToCss,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '../style/layout_values.ts';
import { passSizeToChild } from './fill.ts';

export interface FlexProps {
  readonly mainAxisAlignment?: MainAxisAlignment | undefined;
  readonly crossAxisAlignment?: CrossAxisAlignment | undefined;
  /** 'max' takes the whole main axis the parent offers, 'min' only what the children need. */
  readonly mainAxisSize?: MainAxisSize | undefined;
  /** Space between neighbouring children. */
  readonly spacing?: number | undefined;
  readonly children?: ReactNode;
}

function flexStyle(
  direction: 'row' | 'column',
  {
    mainAxisAlignment = 'start',
    crossAxisAlignment = 'center',
    mainAxisSize = 'max',
    spacing = 0,
  }: FlexProps,
): CSSProperties {
  const horizontal = direction === 'row';
  const fullMainAxis = horizontal ? { minWidth: '100%' } : { minHeight: '100%' };
  return {
    display: 'flex',
    flexDirection: direction,
    justifyContent: mainAxisAlignmentToCss(mainAxisAlignment),
    alignItems: crossAxisAlignmentToCss(crossAxisAlignment),
    gap: spacing,
    boxSizing: 'border-box',
    ...(mainAxisSize === 'max' ? fullMainAxis : horizontal ? { width: 'fit-content' } : {}),
  };
}

export function Row(props: FlexProps) {
  return <div style={flexStyle('row', props)}>{props.children}</div>;
}

export function Column(props: FlexProps) {
  return <div style={flexStyle('column', props)}>{props.children}</div>;
}

export interface FlexChildProps {
  /** The child's share of the free space, against its siblings' flex. */
  readonly flex?: number | undefined;
  readonly children?: ReactNode;
}

/** Fills its share of a Row's or Column's free space and makes its child as large. */
export function Expanded({ flex = 1, children }: FlexChildProps) {
  return (
    <div
      style={{ ...passSizeToChild, flexGrow: flex, flexShrink: 1, flexBasis: 0, minWidth: 0, minHeight: 0 }}
    >
      {children}
    </div>
  );
}

/** Keeps its child's own size, giving way in proportion to its flex when the Row or Column runs short. */
export function Flexible({ flex = 1, children }: FlexChildProps) {
  return (
    <div style={{ flexGrow: 0, flexShrink: flex, flexBasis: 'auto', minWidth: 0, minHeight: 0 }}>
      {children}
    </div>
  );
}
