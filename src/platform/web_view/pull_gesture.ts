export interface PullListener {
  /** 0 while not pulled; up to 1 at the distance that refreshes. */
  progress(fraction: number): void;
  pulled(): void;
}

const pullDistancePx = 80;

const passive = { passive: true } as const;

/** A downward drag of one finger that starts while the page is scrolled to its top. */
export function hookPullGesture(page: Document, listener: PullListener): void {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (page.scrollingElement?.scrollTop ?? 0) <= 0;
  const reset = () => {
    startY = undefined;
    if (distance === 0) return;
    distance = 0;
    listener.progress(0);
  };
  page.addEventListener(
    'touchstart',
    (event) => {
      reset();
      if (event.touches.length === 1 && atTop()) startY = event.touches[0]?.clientY;
    },
    passive,
  );
  page.addEventListener(
    'touchmove',
    (event) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || event.touches.length !== 1 || !atTop()) {
        reset();
        return;
      }
      distance = Math.max(0, y - startY);
      listener.progress(Math.min(1, distance / pullDistancePx));
    },
    passive,
  );
  page.addEventListener(
    'touchend',
    () => {
      const far = distance >= pullDistancePx;
      reset();
      if (far) listener.pulled();
    },
    passive,
  );
  page.addEventListener('touchcancel', reset, passive);
}
