import type { Color } from '../../../toolkit/style/color.ts';
import { mergeTextStyles, type TextAlign, type TextStyle } from '../../../toolkit/style/text_style.ts';
import type { ComponentStyles } from '../../styles/component_styles.ts';
import { ComponentStylesExtension } from '../../styles/readers/component_styles_extension.ts';
import type { StyleMap } from '../../styles/readers/style_map.ts';
import { parseDecimal } from '../../styles/readers/style_numbers.ts';

/** Only these two words move the text; every other word, or none, keeps it left. */
export function richTextAlign(word: unknown): TextAlign {
  if (word === 'TextAlign.right') return 'right';
  return word === 'TextAlign.center' ? 'center' : 'left';
}

function fontSizeOf(style: StyleMap): number | undefined {
  const size = style.get('fontSize');
  return typeof size === 'string' ? parseDecimal(size.trim()) : undefined;
}

/** The style set's rich-text style with the colour and size the content overrides. */
export function richTextStyle(style: StyleMap, styles: ComponentStyles): TextStyle {
  const color: Color | undefined = ComponentStylesExtension.getColor(styles, style.get('color'));
  const fontSize = fontSizeOf(style);
  return mergeTextStyles(styles.richTextComponentStyle, {
    ...(color === undefined ? {} : { color }),
    ...(fontSize === undefined ? {} : { fontSize }),
  });
}
