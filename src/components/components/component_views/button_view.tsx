/*
 * Maps a button style record onto a native button with inline CSS. The text style is spread last,
 * so any property it shares with the entries before it wins. Missing background, shape or padding
 * each have their own fallback.
 */
import { colorToCss } from '../../../toolkit/style/color.ts';
import { dimensionToCss, edgeInsetsToCss, EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import { textAlignToCss, textStyleToCss, type TextAlign } from '../../../toolkit/style/text_style.ts';
import type { ButtonStyle } from '../../styles/records/button_styles.ts';
import { borderRadiusToCss } from '../../styles/style_values.ts';

export interface ButtonViewProps {
  readonly buttonStyle: ButtonStyle;
  readonly label: string;
  /**
   * Left out or undefined, the label is centred.
   */
  readonly textAlign?: TextAlign | undefined;
  /** A disabled button keeps its look and ignores taps. */
  readonly enabled: boolean;
  /**
   * Not called while the button is disabled, because the native disabled attribute suppresses the
   * click.
   */
  readonly onPressed: () => void;
}

/**
 * Used only when the style leaves its padding undefined; a padding given there replaces it whole.
 */
const defaultPadding = EdgeInsetsValues.symmetric({ horizontal: 16 });

/** A button drawn from a button style: filled where the style has a background, a text link where not. */
export function ButtonView({
  buttonStyle,
  label,
  textAlign = 'center',
  enabled,
  onPressed,
}: ButtonViewProps) {
  const { backgroundColor, minimumSize, shape, padding = defaultPadding, textStyle } = buttonStyle;
  // An infinite minimum width means as wide as the parent: it becomes width 100% and the minimum
  // width is dropped. Without a minimum size this is false.
  const fullWidth = minimumSize?.width === Infinity;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: fullWidth ? '100%' : undefined,
        minWidth: fullWidth ? undefined : dimensionToCss(minimumSize?.width),
        minHeight: dimensionToCss(minimumSize?.height),
        padding: edgeInsetsToCss(padding),
        margin: 0,
        border: 'none',
        cursor: enabled ? 'pointer' : 'default',
        backgroundColor: backgroundColor === undefined ? 'transparent' : colorToCss(backgroundColor),
        borderRadius: shape === undefined ? undefined : borderRadiusToCss(shape.borderRadius),
        textAlign: textAlignToCss(textAlign),
        ...textStyleToCss(textStyle),
      }}
    >
      {label}
    </button>
  );
}
