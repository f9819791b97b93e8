/*
 * Collects text styles that are not tied to one component, plus a minimum button size.
 */
import type { Size } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import { sfProFamily } from '../font_families.ts';
import type { Palette } from '../palette.ts';

/**
 * An infinite minimum width asks for all the width there is. Layout code has to treat it as a
 * special case, because Infinity does not make a valid CSS pixel length.
 */
export const minimumButtonSize: Size = { width: Infinity, height: 48 };

export function defaultButtonTextStyle(palette: Palette): TextStyle {
  return { color: palette.ui, fontSize: 16, fontWeight: 700, fontFamily: sfProFamily };
}

export function disabledButtonTextStyle(palette: Palette): TextStyle {
  // Differs from the default button style in colour alone, so a label keeps its width when the
  // button is disabled.
  return { color: palette.contrast, fontSize: 16, fontWeight: 700, fontFamily: sfProFamily };
}

export function errorUnderlineTextStyle(palette: Palette): TextStyle {
  return { color: palette.error, fontSize: 13, fontWeight: 400 };
}

export function richTextComponentStyle(palette: Palette): TextStyle {
  return { color: palette.ui, fontSize: 14, fontWeight: 400 };
}
