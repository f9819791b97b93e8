import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { ComponentStyles } from '../../styles/component_styles.ts';
import { ComponentStylesExtension } from '../../styles/readers/component_styles_extension.ts';
import type { StyleMap } from '../../styles/readers/style_map.ts';
import { parseDecimal } from '../../styles/readers/style_numbers.ts';
import { TextStyleExtended } from '../../styles/readers/text_style_extended.ts';

/** The overrides of one text under a key of the style map; anything but a map counts as none. */
export type TextOverrides = Readonly<Record<string, unknown>>;

function isOverrideMap(value: unknown): value is TextOverrides {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function overridesOf(style: StyleMap, key: string): TextOverrides {
  const value = style.get(key);
  return isOverrideMap(value) ? value : {};
}

/** A number is read through its decimal text, as a text would be. */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

export function decimalOf(value: unknown): number | undefined {
  const text = valueText(value);
  return text === undefined ? undefined : parseDecimal(text.trim());
}

/**
 * Size, colour, weight and family from the overrides, each else the default's; nothing else of the
 * default is kept. "lineHeigh" (so written by the content) sets the line height in pixels.
 */
export function textStyleWithOverrides(
  overrides: TextOverrides,
  defaults: TextStyle,
  styles: ComponentStyles,
): TextStyle {
  const fontSize = decimalOf(overrides.fontSize) ?? defaults.fontSize;
  const color = ComponentStylesExtension.getColor(styles, overrides.color) ?? defaults.color;
  const fontWeight = ComponentStylesExtension.getFontWeight(overrides.fontWeight) ?? defaults.fontWeight;
  const fontFamily = valueText(overrides.fontFamily) ?? defaults.fontFamily;
  const style: TextStyle = {
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(fontFamily === undefined ? {} : { fontFamily }),
  };
  const lineHeight = decimalOf(overrides.lineHeigh);
  return lineHeight === undefined ? style : TextStyleExtended.textStyleWithLineHeight(style, lineHeight);
}
