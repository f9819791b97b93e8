import { imageLoaderToken } from '../../../platform/images/image_loader.ts';
import { ImageView } from '../../../platform/images/image_view.tsx';
import type { Color } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues, type BoxFit } from '../../../toolkit/style/layout_values.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';

export interface ImageAutoDetermineTypeProps {
  /** An asset path or a network URL; SVG or raster, told apart by the path. */
  readonly path?: string | null | undefined;
  /** An asset shown while a network picture loads, when it fails, and when there is no path. */
  readonly placeholderPath?: string | null | undefined;
  /** Unset means unbounded. */
  readonly height?: number | undefined;
  readonly width?: number | undefined;
  readonly verticalPadding?: number | undefined;
  readonly fit: BoxFit | undefined;
  /** Replaces the picture's colours where it is opaque. */
  readonly color?: Color | undefined;
}

/** The picture view of every component: asset or network, vector or raster, with its placeholder. */
export function ImageAutoDetermineType({
  path,
  placeholderPath,
  height,
  width,
  verticalPadding = 0,
  fit,
  color,
}: ImageAutoDetermineTypeProps) {
  const picture = (
    <ImageView
      loader={serviceLocator.get(imageLoaderToken)}
      path={path ?? undefined}
      placeholderPath={placeholderPath ?? undefined}
      width={width}
      height={height}
      fit={fit}
      color={color}
    />
  );
  if (path === null || path === undefined || path === '') return picture;
  return <Padding padding={EdgeInsetsValues.symmetric({ vertical: verticalPadding })}>{picture}</Padding>;
}
