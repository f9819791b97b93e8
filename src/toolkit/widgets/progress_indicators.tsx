/*
 * Draws progress as an SVG ring or a horizontal bar, both from the same props. Each spreads the
 * shared progressbar attributes on its outermost element and computes its fill from the clamped
 * value. An undefined value takes another path throughout: the numeric ARIA attributes drop out
 * and a CSS class from the stylesheet goes on instead of a measured fill.
 */
import { colorToCss, type Color } from '../style/color.ts';
import './widgets.css';

export interface ProgressIndicatorProps {
  /** Progress from 0 to 1; without it the indicator shows activity of unknown length. */
  readonly value?: number | undefined;
  /** The text colour around it when not given. */
  readonly color?: Color | undefined;
  readonly label?: string | undefined;
}

/**
 * Out-of-range input lands on the nearer end, so 1.7 gives 1 and -1 gives 0; NaN passes through
 * unchanged.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

function progressAttributes({ value, label }: ProgressIndicatorProps) {
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': value === undefined ? undefined : 0,
    'aria-valuemax': value === undefined ? undefined : 100,
    'aria-valuenow': value === undefined ? undefined : Math.round(clamp(value) * 100),
  } as const;
}

const cssColor = (color: Color | undefined) => (color === undefined ? 'currentColor' : colorToCss(color));

export function CircularProgressIndicator(
  props: ProgressIndicatorProps & {
    readonly size?: number | undefined;
    readonly strokeWidth?: number | undefined;
  },
) {
  const { value, color, size = 36, strokeWidth = 4 } = props;
  // The stroke straddles the circle's path, so half its width comes off the view box's half side
  // of 20: a stroke of 4 gives radius 18 and touches the edge without being cut.
  const radius = 20 - strokeWidth / 2;
  // Sets the dash lengths: at radius 18 it is about 113.1, so 0.25 draws a dash of about 28.3. The
  // gap is a full circumference, which keeps a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      {...progressAttributes(props)}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      className={value === undefined ? 'tk-circular-indeterminate' : undefined}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap={value === undefined ? 'round' : 'butt'}
        transform="rotate(-90 20 20)"
        strokeDasharray={value === undefined ? undefined : `${clamp(value) * circumference} ${circumference}`}
      />
    </svg>
  );
}

export function LinearProgressIndicator(
  props: ProgressIndicatorProps & {
    readonly backgroundColor?: Color | undefined;
    readonly minHeight?: number | undefined;
  },
) {
  const { value, color, backgroundColor, minHeight = 4 } = props;
  const track =
    backgroundColor === undefined
      ? `color-mix(in srgb, ${cssColor(color)} 24%, transparent)`
      : colorToCss(backgroundColor);
  return (
    <div
      {...progressAttributes(props)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: minHeight,
        backgroundColor: track,
      }}
    >
      <div
        className={value === undefined ? 'tk-linear-indeterminate' : undefined}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: value === undefined ? '40%' : `${clamp(value) * 100}%`,
          backgroundColor: cssColor(color),
        }}
      />
    </div>
  );
}
