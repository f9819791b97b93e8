/*
 * Builds the looks of two related screens from one private builder. That builder fixes the text
 * styles, image size and button, and takes spacing, image path and padding as arguments. One of
 * the two screens then adds a smaller text style on top.
 */
import { EdgeInsetsValues, type EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';
import type { ButtonStyle } from './button_styles.ts';

export interface UnderConstructionModeScreenStyle {
  readonly titleTextStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly spacing: number;
  readonly imageSize: number;
  readonly imagePath: string;
  readonly padding: EdgeInsets;
  readonly buttonStyle: ButtonStyle;
}

export interface UnderConstructionScreenStyle extends UnderConstructionModeScreenStyle {
  readonly smallTextStyle: TextStyle;
}

/**
 * The button style must already be built when these functions run; it is passed on as it is.
 */
type UnderConstructionBasis = Palette & { readonly buttonDoneComponentButtonStyle: ButtonStyle };

function underConstructionStyle(
  styles: UnderConstructionBasis,
  spacing: number,
  imagePath: string,
  padding: number,
): UnderConstructionModeScreenStyle {
  return {
    titleTextStyle: { color: styles.ui, fontSize: 26, fontWeight: 400 },
    textStyle: { color: styles.shade2, fontSize: 14, fontWeight: 400 },
    spacing,
    imageSize: 250,
    imagePath,
    padding: EdgeInsetsValues.all(padding),
    buttonStyle: styles.buttonDoneComponentButtonStyle,
  };
}

export function underConstructionScreenStyle(styles: UnderConstructionBasis): UnderConstructionScreenStyle {
  return {
    ...underConstructionStyle(styles, 10, 'assets/images/under_construction.png', 20),
    smallTextStyle: { color: styles.ui, fontSize: 12, fontWeight: 400 },
  };
}

export function underConstructionModeScreenStyle(
  styles: UnderConstructionBasis,
): UnderConstructionModeScreenStyle {
  // This image is an SVG and the other screen's a PNG, so whatever draws imagePath must handle
  // both. A padding of 60 on every side takes 120 off the width, against 40 on the other screen:
  // 400 leaves 280 here and 360 there.
  return underConstructionStyle(styles, 25, 'assets/vectors/under_construction_mode.svg', 60);
}
