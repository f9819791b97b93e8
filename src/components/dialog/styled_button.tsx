/*
 * Renders a native button from a style record: each optional part of the record becomes CSS, with
 * a fallback where it is unset, and the label's text style is merged with the record's own.
 */
import { colorToCss } from '../../toolkit/style/color.ts';
import { dimensionToCss, edgeInsetsToCss } from '../../toolkit/style/layout_values.ts';
import { mergeTextStyles, textStyleToCss, type TextStyle } from '../../toolkit/style/text_style.ts';
import type { ButtonStyle } from '../styles/records/button_styles.ts';
import { borderRadiusToCss } from '../styles/style_values.ts';

export interface StyledButtonProps {
  readonly buttonStyle: ButtonStyle;
  readonly label: string;
  /** Set properties win over the button style's text style. */
  readonly labelStyle?: TextStyle | undefined;
  readonly onPressed: () => void;
}

/** A filled button drawn from a button style of the style set, its label centred. */
export function StyledButton({ buttonStyle, label, labelStyle, onPressed }: StyledButtonProps) {
  const { backgroundColor, minimumSize, shape, padding, textStyle } = buttonStyle;
  // An infinite minimum width means "fill the parent", which CSS cannot express as a length, so
  // `width` becomes 100% and `minWidth` is left out; a finite one goes to `minWidth`. The text CSS
  // is spread last, so it wins over any property of the same name above it.
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: minimumSize?.width === Infinity ? '100%' : undefined,
        minWidth: minimumSize?.width === Infinity ? undefined : dimensionToCss(minimumSize?.width),
        minHeight: dimensionToCss(minimumSize?.height),
        padding: padding === undefined ? '0 16px' : edgeInsetsToCss(padding),
        border: 'none',
        cursor: 'pointer',
        backgroundColor: backgroundColor === undefined ? 'transparent' : colorToCss(backgroundColor),
        borderRadius: shape === undefined ? undefined : borderRadiusToCss(shape.borderRadius),
        textAlign: 'center',
        ...textStyleToCss(mergeTextStyles(textStyle, labelStyle)),
      }}
    >
      {label}
    </button>
  );
}
