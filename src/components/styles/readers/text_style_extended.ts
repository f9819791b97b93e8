import type { TextStyle } from '../../../toolkit/style/text_style.ts';

/** Turns a line height in pixels into the style's height factor; without a font size the factor is 1. */
function textStyleWithLineHeight(style: TextStyle, pixels: number): TextStyle {
  const { fontSize } = style;
  const height = fontSize === undefined || fontSize === 0 ? 1 : pixels / fontSize;
  return { ...style, height };
}

export const TextStyleExtended = { textStyleWithLineHeight };
