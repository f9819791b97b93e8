import type { ReactNode } from 'react';
import { colorToCss, Colors, type Color } from '../style/color.ts';
import { EdgeInsetsValues, edgeInsetsToCss, type EdgeInsets } from '../style/layout_values.ts';
import { fillParent } from './fill.ts';

export interface ModalBarrierProps {
  readonly color?: Color | undefined;
  /** Whether a tap on it calls `onDismiss`. */
  readonly dismissible?: boolean | undefined;
  readonly onDismiss?: (() => void) | undefined;
  /** Names the barrier for assistive technology, which then offers it as a button that dismisses. */
  readonly label?: string | undefined;
}

/** The shade behind a dialog that keeps taps away from what lies under it. */
export function ModalBarrier({
  color = 0x8a000000,
  dismissible = true,
  onDismiss,
  label,
}: ModalBarrierProps) {
  const announced = dismissible && label !== undefined;
  return (
    <div
      role={announced ? 'button' : undefined}
      aria-label={announced ? label : undefined}
      style={{ ...fillParent, backgroundColor: colorToCss(color) }}
      onClick={dismissible ? onDismiss : undefined}
    />
  );
}

export interface DialogProps {
  readonly backgroundColor?: Color | undefined;
  readonly borderRadius?: number | undefined;
  /** The least space between the dialog and the screen's edges. */
  readonly insetPadding?: EdgeInsets | undefined;
  readonly label?: string | undefined;
  readonly children?: ReactNode;
}

/** A dialog's frame, centred over its barrier; taps beside it reach the barrier. */
export function Dialog({
  backgroundColor = Colors.white,
  borderRadius = 28,
  insetPadding = EdgeInsetsValues.symmetric({ horizontal: 40, vertical: 24 }),
  label,
  children,
}: DialogProps) {
  return (
    <div
      style={{
        ...fillParent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: edgeInsetsToCss(insetPadding),
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '100%',
          overflow: 'auto',
          borderRadius,
          backgroundColor: colorToCss(backgroundColor),
          boxShadow: backgroundColor === Colors.transparent ? undefined : '0 11px 15px rgba(0, 0, 0, 0.2)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
