/** Runs the callback once, after the next frame has been drawn. */
export function postFrameExecution(callback: () => void): void {
  // A frame callback runs before the frame is painted; the task after it runs once it has been.
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
