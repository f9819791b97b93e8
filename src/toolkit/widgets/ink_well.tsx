import {
  useEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

/** How long a press must be held to count as a long press. */
export const longPressDuration = 500;
/** How far a pointer may move before the press counts as a drag. */
const touchSlop = 18;

export interface InkWellProps {
  readonly onTap?: (() => void) | undefined;
  readonly onLongPress?: (() => void) | undefined;
  /** The accessible name, where the content does not give one. */
  readonly label?: string | undefined;
  readonly borderRadius?: number | undefined;
  readonly children?: ReactNode;
}

interface Press {
  readonly x: number;
  readonly y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  longPressed: boolean;
}

/**
 * A tappable area: a press released before `longPressDuration` is a tap, one held longer a long press (and
 * then no tap). Enter and Space tap, the context-menu key long-presses.
 */
export function InkWell({ onTap, onLongPress, label, borderRadius, children }: InkWellProps) {
  const press = useRef<Press | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(press.current?.timer);
    },
    [],
  );
  const interactive = onTap !== undefined || onLongPress !== undefined;

  const longPress = () => {
    const current = press.current;
    if (current?.longPressed === true) return;
    if (current !== undefined) {
      clearTimeout(current.timer);
      current.longPressed = true;
    }
    onLongPress?.();
  };

  const endPress = () => {
    clearTimeout(press.current?.timer);
  };

  const onPointerDown = (event: PointerEvent) => {
    endPress();
    const current: Press = { x: event.clientX, y: event.clientY, timer: undefined, longPressed: false };
    press.current = current;
    if (onLongPress !== undefined && event.button === 0)
      current.timer = setTimeout(longPress, longPressDuration);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (current === undefined) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop)
      clearTimeout(current.timer);
  };

  const onClick = () => {
    if (press.current?.longPressed !== true) onTap?.();
    press.current = undefined;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };

  const style: CSSProperties = {
    borderRadius,
    cursor: interactive ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
    ...(onLongPress === undefined
      ? {}
      : { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }),
  };

  if (!interactive) return <div style={style}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerLeave={endPress}
      onContextMenu={
        onLongPress === undefined
          ? undefined
          : (event) => {
              // The long press replaces the browser's own menu (and the context-menu key gets here too).
              event.preventDefault();
              longPress();
            }
      }
    >
      {children}
    </div>
  );
}
