import { createContext, useContext, type ReactNode } from 'react';
import { fillParent, passSizeToChild } from './fill.ts';

const ShownContext = createContext(true);

/** False inside a layer that is kept alive but not shown (a covered page, an unselected tab). */
export function useIsShown(): boolean {
  return useContext(ShownContext);
}

export interface LayerProps {
  readonly shown: boolean;
  /** Whether it takes taps, keys and focus; a shown layer under a dialog does not. */
  readonly interactive?: boolean | undefined;
  readonly children?: ReactNode;
}

/**
 * A layer over its positioned parent that stays mounted, with its state and scroll positions, while hidden.
 * Hiding leaves `visibility` unset when shown, so a shown layer inside a hidden one stays hidden.
 */
export function Layer({ shown, interactive = shown, children }: LayerProps) {
  const parentShown = useIsShown();
  return (
    <div
      style={{
        ...fillParent,
        ...passSizeToChild,
        ...(shown ? {} : { visibility: 'hidden', contentVisibility: 'hidden' }),
      }}
      inert={!interactive}
      aria-hidden={shown ? undefined : true}
    >
      <ShownContext.Provider value={parentShown && shown}>{children}</ShownContext.Provider>
    </div>
  );
}

/** Keeps every child alive and shows only the one at `index`. */
export function IndexedStack({
  index,
  children,
}: {
  readonly index: number;
  readonly children: readonly ReactNode[];
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children.map((child, position) => (
        // The children are fixed slots: their position is their identity.
        <Layer key={position} shown={position === index}>
          {child}
        </Layer>
      ))}
    </div>
  );
}
