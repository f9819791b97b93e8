import { useRef, type DragEvent, type MouseEvent, type PointerEvent } from 'react';

/** How far a press must travel sideways to turn the page. */
export const swipeDistance = 40;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

export interface SwipeHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onDragStart: (event: DragEvent) => void;
}

/**
 * Turns a sideways drag into a page step: +1 towards the next page, -1 back. A touch that the browser
 * scrolls natively is cancelled on the way and left to the scroll; a mouse has no such scroll, so this is
 * what moves its pages.
 */
export function useSwipe(onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  const press = useRef<Press | undefined>(undefined);
  // The click that ends a swipe is no tap on the page's content.
  const swiped = useRef(false);

  return {
    onPointerDown: (event) => {
      swiped.current = false;
      press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const start = press.current;
      press.current = undefined;
      if (start?.pointerId !== event.pointerId) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
      swiped.current = true;
      onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      press.current = undefined;
    },
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    // A dragged picture or link would take the pointer away from the swipe.
    onDragStart: (event) => {
      event.preventDefault();
    },
  };
}
