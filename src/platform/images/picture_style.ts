import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../../toolkit/style/color.ts';
import {
  boxFitToCss,
  dimensionToCss,
  type BoxFit,
  type Dimension,
  type Size,
} from '../../toolkit/style/layout_values.ts';

export interface PictureLook {
  readonly width?: Dimension | undefined;
  readonly height?: Dimension | undefined;
  /** Default scaleDown: a picture larger than its box shrinks to fit, a smaller one keeps its own size. */
  readonly fit?: BoxFit | undefined;
  /** Replaces the picture's colours wherever it is opaque. */
  readonly color?: Color | undefined;
}

const boundOf = (side: Dimension | undefined) =>
  side !== undefined && Number.isFinite(side) && side >= 0 ? side : Infinity;

/** The mask sizes that place a picture the way object-fit places it in an image element. */
function maskSize(fit: BoxFit, picture: Size, width: Dimension | undefined, height: Dimension | undefined) {
  const sizes: Readonly<Record<string, string>> = { contain: 'contain', cover: 'cover', none: 'auto' };
  const objectFit = boxFitToCss(fit) ?? 'fill';
  if (objectFit !== 'scale-down') return sizes[objectFit] ?? '100% 100%';
  return picture.width > boundOf(width) || picture.height > boundOf(height) ? 'contain' : 'auto';
}

function cssUrl(address: string): string {
  const escaped = address
    .replace(/["\\]/g, '\\$&')
    .replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

const block: CSSProperties = { display: 'block', flexShrink: 0 };

export function imageStyle({ width, height, fit = 'scaleDown' }: PictureLook): CSSProperties {
  return {
    ...block,
    width: dimensionToCss(width),
    height: dimensionToCss(height),
    objectFit: boxFitToCss(fit),
  };
}

/**
 * A box painted in the tint through the picture as a mask. A mask gives the box no size of its own, so an
 * unset side comes from the picture's size and proportions, as an image element's would.
 */
export function tintedStyle(
  address: string,
  picture: Size,
  look: PictureLook & { readonly color: Color },
): CSSProperties {
  const { width, height, fit = 'scaleDown', color } = look;
  const proportional = picture.width > 0 && picture.height > 0;
  const ownWidth = width === undefined && height === undefined ? `${String(picture.width)}px` : undefined;
  return {
    ...block,
    width: dimensionToCss(width) ?? ownWidth,
    height: dimensionToCss(height),
    aspectRatio: proportional ? `${String(picture.width)} / ${String(picture.height)}` : undefined,
    backgroundColor: colorToCss(color),
    maskImage: cssUrl(address),
    maskSize: maskSize(fit, picture, width, height),
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  };
}
