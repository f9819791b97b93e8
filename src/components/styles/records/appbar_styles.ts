/*
 * Builds the looks of two app bars from a palette: the regular one and the one above web pages.
 * Both fill the same record, so code that draws a bar can take either; sizes are fixed here and
 * colours come from the palette.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues, type EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';

export interface AppbarSelfParseWidgetStyle {
  readonly height: number;
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly titleTextStyle: TextStyle;
  readonly iconSize: number;
  readonly iconColor: Color;
  readonly backIconSize: number;
  readonly backIconPath: string;
  readonly backIconPadding: EdgeInsets;
}

const backIconPath = 'assets/vectors/ic_back_button.svg';

export function appbarSelfParseWidgetStyle(palette: Palette): AppbarSelfParseWidgetStyle {
  // The icon and its vertical padding take 8 + 24 + 8 = 40 of the 56 height.
  return {
    height: 56,
    backgroundColor: palette.secondary,
    elevation: 0,
    titleTextStyle: { color: palette.contrast, fontSize: 20, fontWeight: 400 },
    iconSize: 24,
    iconColor: palette.primary,
    backIconSize: 24,
    backIconPath,
    backIconPadding: EdgeInsetsValues.only({ left: 8, top: 8, bottom: 8 }),
  };
}

/** The web pages draw their own header, so the bar above them is a slim white strip. */
export function webAppbarSelfParseWidgetStyle(palette: Palette): AppbarSelfParseWidgetStyle {
  // The 20 high back icon fills the bar's whole height, so vertical padding would no longer fit;
  // raise `height` before adding any.
  return {
    height: 20,
    backgroundColor: palette.contrast,
    elevation: 0,
    titleTextStyle: { color: palette.ui, fontSize: 20, fontWeight: 400 },
    iconSize: 20,
    iconColor: palette.secondary,
    backIconSize: 20,
    backIconPath,
    backIconPadding: EdgeInsetsValues.zero,
  };
}
