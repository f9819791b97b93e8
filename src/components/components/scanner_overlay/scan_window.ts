import { useSyncExternalStore } from 'react';
import type { Rect } from '../../../platform/code_scanner/code_scanner.ts';
import type { Size } from '../../../toolkit/style/layout_values.ts';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

const viewportWidth = () => window.innerWidth;
const viewportHeight = () => window.innerHeight;

/** The size of the whole screen, kept current as the phone turns or the browser's bars come and go. */
export function useViewportSize(): Size {
  const width = useSyncExternalStore(subscribeToResize, viewportWidth);
  const height = useSyncExternalStore(subscribeToResize, viewportHeight);
  return { width, height };
}

/** A window of `size` around the centre of the screen. */
export function centredScanWindow(size: Size, viewport: Size): Rect {
  return {
    left: (viewport.width - size.width) / 2,
    top: (viewport.height - size.height) / 2,
    width: size.width,
    height: size.height,
  };
}
