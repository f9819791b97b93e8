import type { Color } from '../../../toolkit/style/color.ts';
import type { ComponentStyles } from '../component_styles.ts';
import { ComponentStylesExtension } from './component_styles_extension.ts';
import { findStyleText } from './style_lookup.ts';
import type { StyleMap } from './style_map.ts';

export const ColorParser = {
  /** Whatever key is asked for, the fallback is a "Color" entry in any letter case. */
  getColor: (style: StyleMap | undefined, styles: ComponentStyles, key = 'Color'): Color | undefined =>
    ComponentStylesExtension.getColor(styles, findStyleText(style, key, 'Color')),
};
