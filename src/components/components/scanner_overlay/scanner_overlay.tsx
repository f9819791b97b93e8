import type { Rect } from '../../../platform/code_scanner/code_scanner.ts';
import { colorAlpha, colorToCss, colorWithAlpha, type Color } from '../../../toolkit/style/color.ts';
import type { ScannerStyle } from '../../styles/records/scanner_styles.ts';

export interface ScannerOverlayProps {
  readonly scanWindow: Rect;
  readonly borderColor: Color;
  readonly overlayColor: Color;
  readonly overlayOpacity: number;
  readonly strokeWidth: number;
}

/** Far beyond any screen, so the darkened area always reaches past the edges. */
const far = 1_000_000_000;

/** The frame shows how many equal reads there have been; none counts like the first. */
export function borderColorFor(count: number, style: ScannerStyle): Color {
  if (count === 2) return style.twoReadsColor;
  if (count === 3) return style.threeReadsColor;
  return style.oneReadColor;
}

/** Darkens everything but the scan window and draws the window's frame. */
export function ScannerOverlay({
  scanWindow,
  borderColor,
  overlayColor,
  overlayOpacity,
  strokeWidth,
}: ScannerOverlayProps) {
  const { left, top, width, height } = scanWindow;
  const surround = `M${-far} ${-far}H${far}V${far}H${-far}Z`;
  const windowPath = `M${left} ${top}h${width}v${height}h${-width}Z`;
  const shade = colorWithAlpha(overlayColor, Math.round(colorAlpha(overlayColor) * overlayOpacity));
  return (
    <svg
      data-testid="scanner-overlay"
      aria-hidden="true"
      width="100%"
      height="100%"
      style={{ display: 'block', overflow: 'hidden', pointerEvents: 'none' }}
    >
      <path d={`${surround}${windowPath}`} fillRule="evenodd" fill={colorToCss(shade)} />
      <rect
        data-testid="scan-window-frame"
        x={left}
        y={top}
        width={width}
        height={height}
        fill="none"
        stroke={colorToCss(borderColor)}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
