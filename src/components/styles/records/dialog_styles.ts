/*
 * Builds the looks of the dialogs. Both alert dialogs start from one common frame and add only
 * what concerns their buttons, so a change to the frame reaches both. The plain app dialog stands
 * apart and shares nothing with that frame.
 */
import { Colors, type Color } from '../../../toolkit/style/color.ts';
import type { MainAxisAlignment } from '../../../toolkit/style/layout_values.ts';
import type { TextAlign, TextStyle } from '../../../toolkit/style/text_style.ts';
import { sfProFamily } from '../font_families.ts';
import type { Palette } from '../palette.ts';
import { BorderRadiusValues, type BorderRadius } from '../style_values.ts';

export interface AlertDialogOneButtonStyle {
  readonly backgroundColor: Color;
  readonly borderRadius: BorderRadius;
  readonly titleTextStyle: TextStyle;
  readonly titleTextAlign: TextAlign;
  readonly contentTextStyle: TextStyle;
  readonly contentTextAlign: TextAlign;
  readonly buttonTextStyle: TextStyle;
  readonly actionsAlignment: MainAxisAlignment;
}

/**
 * Unlike the one-button record it carries no button text style, so whoever draws the buttons must
 * get that elsewhere; it adds their text alignment and spacing.
 */
export interface AlertDialogTwoButtonsStyle {
  readonly backgroundColor: Color;
  readonly borderRadius: BorderRadius;
  readonly titleTextStyle: TextStyle;
  readonly titleTextAlign: TextAlign;
  readonly contentTextStyle: TextStyle;
  readonly contentTextAlign: TextAlign;
  readonly actionsAlignment: MainAxisAlignment;
  readonly buttonTextAlign: TextAlign;
  readonly buttonSpacing: number;
}

export interface AppDialogStyle {
  readonly borderRadius: BorderRadius;
  readonly backgroundColor: Color;
}

/** What both alert dialogs share: white card, centred title and content. */
function alertDialogFrame(palette: Palette) {
  // `as const` keeps "center" a literal, which the alignment types require after spreading;
  // `satisfies` checks the fields without widening them. As the check is against a `Partial`, a
  // field missing here is reported only where the two builders return.
  return {
    backgroundColor: palette.contrast,
    borderRadius: BorderRadiusValues.circular(14),
    titleTextStyle: { color: palette.ui, fontSize: 18, fontWeight: 700, fontFamily: sfProFamily },
    titleTextAlign: 'center',
    contentTextStyle: { color: palette.ui, fontSize: 14, fontWeight: 400, fontFamily: sfProFamily },
    contentTextAlign: 'center',
    actionsAlignment: 'center',
  } as const satisfies Partial<AlertDialogOneButtonStyle & AlertDialogTwoButtonsStyle>;
}

export function alertDialogOneButtonStyle(
  styles: Palette & { readonly defaultButtonTextStyle: TextStyle },
): AlertDialogOneButtonStyle {
  // The frame needs only the palette part of `styles`; the button text style is passed on as the
  // same object, not copied.
  return { ...alertDialogFrame(styles), buttonTextStyle: styles.defaultButtonTextStyle };
}

export function alertDialogTwoButtonsStyle(palette: Palette): AlertDialogTwoButtonsStyle {
  // The spread comes first, so a property written after it would override the frame for this
  // dialog alone.
  return { ...alertDialogFrame(palette), buttonTextAlign: 'center', buttonSpacing: 10 };
}

/**
 * Needs no palette because the background is transparent; the radius is 20, against 14 for the
 * alert dialogs.
 */
export function appDialogStyle(): AppDialogStyle {
  return { borderRadius: BorderRadiusValues.circular(20), backgroundColor: Colors.transparent };
}
