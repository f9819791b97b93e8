import type { Color } from '../../../toolkit/style/color.ts';
import type { BoxFit, Size } from '../../../toolkit/style/layout_values.ts';

/** Assembled by each image component from its overrides; the style set holds no default. */
export interface ImageComponentStyle {
  readonly size?: Size;
  readonly fit?: BoxFit;
}

/** Assembled by each icon button from its overrides; the style set holds no default. */
export interface IconButtonComponentStyle {
  readonly size?: Size;
  readonly fit?: BoxFit;
  readonly color?: Color;
}
