/*
 * Defines looks built around text: a title with subtitle, plain text, menu entries, an icon button
 * with a caption, and a banner. The builders take colours from the palette and fix the measures
 * themselves. Where a property is optional, they leave it out instead of filling in a neutral
 * value, so readers must handle undefined.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import type { TextAlign, TextOverflow, TextStyle } from '../../../toolkit/style/text_style.ts';
import { sfProFamily } from '../font_families.ts';
import type { Palette } from '../palette.ts';

export interface ContentTitleSubtitleStyle {
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly paddingBetween: number;
}

export interface TextSimpleComponentStyle {
  readonly textStyle: TextStyle;
  readonly textAlign?: TextAlign;
  readonly maxHeight?: number;
  readonly maxWidth?: number;
  readonly maxLines?: number;
}

export interface MenuEntryStyle {
  readonly textStyle: TextStyle;
}

export interface TextUnderIconButtonComponentStyle {
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly spacingBetweenElements: number;
  readonly activeIconColor: Color;
  readonly inactiveIconColor: Color;
  readonly textStyle: TextStyle;
  readonly textAlign: TextAlign;
  readonly maxLines: number;
  readonly textOverflow: TextOverflow;
}

export interface BannerComponentStyles {
  readonly backgroundColor: Color;
  readonly internalPadding: number;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textSpacing: number;
  readonly imageWidth: number;
  readonly imageLeftPadding: number;
  readonly arrowPath: string;
  readonly imageHeight: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
  readonly borderRadius: number;
  /** Unset leaves the arrow in its own colours. */
  readonly arrowColor?: Color;
}

export function textComponentStyle(palette: Palette): ContentTitleSubtitleStyle {
  // The subtitle sets no weight, unlike the title with 500, so its weight depends on what else
  // applies to the text.
  return {
    titleStyle: { color: palette.contrast, fontSize: 16, fontWeight: 500 },
    subtitleStyle: { color: palette.uinegative, fontSize: 12 },
    paddingBetween: 4,
  };
}

export function textSimpleComponentStyle(palette: Palette): TextSimpleComponentStyle {
  // Only colour and weight are fixed. Font size, alignment and the limits on size and lines stay
  // open for the component or its caller.
  return { textStyle: { color: palette.ui, fontWeight: 400 } };
}

export function textUnderIconButtonComponentStyle(palette: Palette): TextUnderIconButtonComponentStyle {
  // The caption style has no colour, although the icon has one for each state, so the caption's
  // colour must come from elsewhere. A 24 high icon and a gap of 4.5 put the caption 28.5 below
  // the icon's top. The ellipsis comes into play only for text that runs past ten lines.
  return {
    iconHeight: 24,
    iconWidth: 24,
    spacingBetweenElements: 4.5,
    activeIconColor: palette.secondary,
    inactiveIconColor: palette.shade4,
    textStyle: { fontSize: 10, fontWeight: 500, letterSpacing: 0.12 },
    textAlign: 'center',
    maxLines: 10,
    textOverflow: 'ellipsis',
  };
}

export function bannerComponentStyles(palette: Palette): BannerComponentStyles {
  // The image and its left padding take 86 + 14 = 100 of the width and the arrow 9 more, so the
  // texts have to fit into what remains after these and the internal padding. arrowColor is left
  // out here, so the arrow file's own colours show.
  return {
    backgroundColor: palette.primary,
    internalPadding: 15,
    titleStyle: { color: palette.ui, fontSize: 20, fontWeight: 700, fontFamily: sfProFamily },
    subtitleStyle: { color: palette.ui, fontSize: 13, fontWeight: 400, fontFamily: sfProFamily },
    textSpacing: 5,
    imageWidth: 86,
    imageLeftPadding: 14,
    arrowPath: 'assets/vectors/ic_banner_arrow.svg',
    imageHeight: 86,
    arrowWidth: 9,
    arrowHeight: 20,
    borderRadius: 4,
  };
}
