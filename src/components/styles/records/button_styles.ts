/*
 * Builds button looks from a palette and a few shared base values. The filled buttons go through
 * one helper and differ in background only, the text buttons set their own text style, and
 * `buttonComponentButtonStyle` bundles a finished style with its inactive look.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues, type EdgeInsets, type Size } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';
import { BorderRadiusValues, type RoundedRectangleBorder } from '../style_values.ts';

/** `shrinkWrap` makes the tap target as small as the drawn button. */
export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

/** The look of a button; every value holds in every button state (pressed, hovered, focused). */
export interface ButtonStyle {
  /**
   * Each property is optional, and an absent one means that this style does not decide it: the
   * enabled text button sets nothing but its text style.
   */
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: Color;
  readonly minimumSize?: Size;
  readonly shape?: RoundedRectangleBorder;
  readonly padding?: EdgeInsets;
  readonly tapTargetSize?: MaterialTapTargetSize;
}

/**
 * A `ButtonStyle` cannot vary by state, so the colours for the inactive button travel beside it.
 */
export interface ButtonComponentStyle {
  readonly buttonStyle: ButtonStyle;
  readonly inactiveBackgroundColor: Color;
  readonly disabledTextStyle: TextStyle;
}

interface FilledButtonBasis {
  readonly defaultButtonTextStyle: TextStyle;
  readonly minimumButtonSize: Size;
}

/**
 * One shared object for the filled buttons; changing the radius here changes them together.
 */
const buttonShape: RoundedRectangleBorder = { borderRadius: BorderRadiusValues.circular(4) };

function filledButtonStyle(basis: FilledButtonBasis, backgroundColor: Color): ButtonStyle {
  return {
    textStyle: basis.defaultButtonTextStyle,
    backgroundColor,
    minimumSize: basis.minimumButtonSize,
    shape: buttonShape,
  };
}

export function buttonDoneComponentButtonStyle(styles: Palette & FilledButtonBasis): ButtonStyle {
  return filledButtonStyle(styles, styles.primary);
}

export function buttonSecondaryComponentButtonStyle(styles: Palette & FilledButtonBasis): ButtonStyle {
  return filledButtonStyle(styles, styles.background);
}

export function textButtonComponentButtonStyle(palette: Palette): ButtonStyle {
  return { textStyle: { color: palette.online, fontSize: 15, fontWeight: 500 } };
}

/**
 * Keeps the size 15 and weight 500 of the enabled text button, so the label does not shift when
 * the state changes. The zero size, zero padding and `shrinkWrap` work together to let the button
 * shrink to its label; dropping one can leave extra space.
 */
export function textButtonComponentDisabledButtonStyle(palette: Palette): ButtonStyle {
  return {
    textStyle: { color: palette.shade1, fontSize: 15, fontWeight: 500 },
    minimumSize: { width: 0, height: 0 },
    padding: EdgeInsetsValues.zero,
    tapTargetSize: 'shrinkWrap',
  };
}

/**
 * Takes the done button's style ready-made from `styles` instead of building it, so that style
 * must exist before this call.
 */
export function buttonComponentButtonStyle(
  styles: Palette & {
    readonly buttonDoneComponentButtonStyle: ButtonStyle;
    readonly disabledButtonTextStyle: TextStyle;
  },
): ButtonComponentStyle {
  return {
    buttonStyle: styles.buttonDoneComponentButtonStyle,
    inactiveBackgroundColor: styles.shade1,
    disabledTextStyle: styles.disabledButtonTextStyle,
  };
}
