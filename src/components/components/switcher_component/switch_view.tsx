/*
 * Draws a label and a switch as one button that spans the full width. It holds no state: the look
 * follows the on value given by the parent, and a click only reports the opposite value through
 * onChanged. Nothing moves until the parent renders it again with a new value. The track and thumb
 * are hidden from assistive technology, which gets the state from the button's switch role and
 * aria-checked.
 */
import { colorToCss, colorWithAlpha, type Color } from '../../../toolkit/style/color.ts';
import { textStyleToCss, type TextStyle } from '../../../toolkit/style/text_style.ts';

export interface SwitchViewProps {
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly on: boolean;
  /**
   * Colours the thumb as it is and the track with a changed alpha, in the on state only; the off
   * colours are fixed below.
   */
  readonly activeColor: Color;
  readonly onChanged: (on: boolean) => void;
}

/**
 * The thumb is taller than the track, so it sticks out by (20 - 14) / 2 = 3 pixels above and
 * below. The track's margin reserves those 3 pixels and the thumb's top is -3. When on, the thumb
 * starts at 36 - 20 = 16, flush with the right end.
 */
const trackWidth = 36;
const trackHeight = 14;
const thumbSize = 20;
const offTrack = 0x61000000;
const offThumb = 0xfffafafa;

/** A labelled on/off switch across the whole width; the whole row toggles it. */
export function SwitchView({ label, labelStyle, on, activeColor, onChanged }: SwitchViewProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={() => {
        // Computed from the prop, so repeated clicks report the same value until the parent
        // changes it.
        onChanged(!on);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 16,
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={textStyleToCss(labelStyle)}>{label}</span>
      <span
        aria-hidden
        style={{
          position: 'relative',
          flexShrink: 0,
          width: trackWidth,
          height: trackHeight,
          margin: `${(thumbSize - trackHeight) / 2}px 0`,
          borderRadius: trackHeight / 2,
          backgroundColor: colorToCss(on ? colorWithAlpha(activeColor, 0x80) : offTrack),
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: (trackHeight - thumbSize) / 2,
            left: on ? trackWidth - thumbSize : 0,
            width: thumbSize,
            height: thumbSize,
            borderRadius: '50%',
            backgroundColor: colorToCss(on ? activeColor : offThumb),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
            transition: 'left 150ms',
          }}
        />
      </span>
    </button>
  );
}
