import { useEffect, useRef, type ReactNode } from 'react';
import { passSizeToChild } from './fill.ts';

export interface PageViewProps {
  /** The page to show; a change scrolls there. */
  readonly page?: number | undefined;
  /** Called whenever another page comes to the middle of the view, by a swipe or by a change of `page`. */
  readonly onPageChanged?: ((page: number) => void) | undefined;
  readonly children: readonly ReactNode[];
}

function pageAt(element: HTMLElement): number | undefined {
  if (element.clientWidth === 0) return undefined;
  return Math.round(element.scrollLeft / element.clientWidth);
}

/** Pages side by side, one view wide, that snap into place when swiped. */
export function PageView({ page = 0, onPageChanged, children }: PageViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The page in the middle of the view, as last reported; a `page` equal to it needs no scroll.
  const visible = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = scroller.current;
    if (element === null || visible.current === page) return;
    // The first position is taken at once and is no change; later changes of `page` glide there.
    const first = visible.current === undefined;
    if (first) visible.current = page;
    element.style.scrollBehavior = first ? 'auto' : 'smooth';
    element.scrollLeft = page * element.clientWidth;
  }, [page]);

  const onScroll = () => {
    const element = scroller.current;
    const current = element === null ? undefined : pageAt(element);
    if (current === undefined || current === visible.current) return;
    visible.current = current;
    onPageChanged?.(current);
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((child, index) => (
        <div
          key={index}
          style={{ ...passSizeToChild, flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
