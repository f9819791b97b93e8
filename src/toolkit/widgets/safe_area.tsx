import type { ReactNode } from 'react';
import { passSizeToChild } from './fill.ts';

export interface SafeAreaProps {
  readonly top?: boolean | undefined;
  readonly right?: boolean | undefined;
  readonly bottom?: boolean | undefined;
  readonly left?: boolean | undefined;
  readonly children?: ReactNode;
}

const inset = (side: string, keep: boolean) => (keep ? `env(safe-area-inset-${side}, 0px)` : '0px');

/** Keeps its child clear of the system's areas (status bar, gesture bar, cut-outs) on the chosen sides. */
export function SafeArea({ top = true, right = true, bottom = true, left = true, children }: SafeAreaProps) {
  const padding = [
    inset('top', top),
    inset('right', right),
    inset('bottom', bottom),
    inset('left', left),
  ].join(' ');
  return <div style={{ ...passSizeToChild, padding }}>{children}</div>;
}
