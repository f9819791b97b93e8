import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { colorToCss, type Color } from '../style/color.ts';
import { textStyleToCss, type TextStyle } from '../style/text_style.ts';

export interface SnackBarOptions {
  readonly content: ReactNode;
  /** Milliseconds the message stays once shown. */
  readonly duration?: number | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly textStyle?: TextStyle | undefined;
  readonly borderColor?: Color | undefined;
  readonly borderWidth?: number | undefined;
  readonly borderRadius?: number | undefined;
}

export const defaultSnackBarDuration = 4000;
// Beyond this setTimeout fires at once; a message shown this long is meant to stay until hidden.
const longestTimeout = 2 ** 31 - 1;

/**
 * The app's messages at the bottom of the screen, one at a time: `show` queues a message behind the one
 * showing, which leaves after its duration or on `hideCurrent`.
 */
export class SnackBarController {
  private readonly queue: SnackBarOptions[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  get current(): SnackBarOptions | undefined {
    return this.queue[0];
  }

  /** Whether a host is on screen to show the messages. */
  get isAttached(): boolean {
    return this.hosts > 0;
  }

  show(options: SnackBarOptions): void {
    this.queue.push(options);
    if (this.queue.length === 1) this.startCurrent();
  }

  hideCurrent(): void {
    if (this.queue.length === 0) return;
    this.queue.shift();
    this.startCurrent();
  }

  /** Removes the message showing and every queued one. */
  clear(): void {
    this.queue.length = 0;
    this.startCurrent();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  private startCurrent(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const current = this.current;
    if (current !== undefined) {
      const duration = Math.min(current.duration ?? defaultSnackBarDuration, longestTimeout);
      this.timer = setTimeout(() => {
        this.hideCurrent();
      }, duration);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

/** Shows the controller's current message along the bottom edge of the screen. */
export function SnackBarHost({ controller }: { readonly controller: SnackBarController }) {
  useEffect(() => controller.attachHost(), [controller]);
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const current = useSyncExternalStore(subscribe, () => controller.current);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {current !== undefined && (
        <div
          style={{
            boxSizing: 'border-box',
            padding: '14px 16px',
            fontSize: 14,
            color: 'white',
            backgroundColor: colorToCss(current.backgroundColor ?? 0xff323232),
            border:
              current.borderWidth === undefined
                ? undefined
                : `${current.borderWidth}px solid ${colorToCss(current.borderColor ?? 0xff000000)}`,
            borderRadius: current.borderRadius,
            ...textStyleToCss(current.textStyle),
          }}
        >
          {current.content}
        </div>
      )}
    </div>
  );
}
