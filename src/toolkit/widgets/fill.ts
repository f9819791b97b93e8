import type { CSSProperties } from 'react';

/**
 * A one-cell grid: its child takes the box's size where the box has a definite one and its own size
 * elsewhere, which is how a tight constraint passes down to the child.
 */
export const passSizeToChild: CSSProperties = {
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  boxSizing: 'border-box',
};

/** A layer over the whole of its positioned parent. */
export const fillParent: CSSProperties = { position: 'absolute', inset: 0 };
