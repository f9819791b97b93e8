import { SizedBox } from '../../toolkit/widgets/boxes.tsx';
import type { ImageLoader } from './image_loader.ts';
import { imageStyle, tintedStyle, type PictureLook } from './picture_style.ts';
import { useLoadedPicture } from './use_loaded_picture.ts';

export interface ImageViewProps extends PictureLook {
  readonly loader: ImageLoader;
  /** An asset path ("assets/vectors/ic_close.svg") or a network URL; SVG and raster pictures alike. */
  readonly path: string | undefined;
  /** An asset shown while the picture loads and when it fails; without one, an empty box of the size. */
  readonly placeholderPath?: string | undefined;
  /** Empty for a picture that only decorates. */
  readonly alt?: string | undefined;
}

export function ImageView({ loader, path, placeholderPath, alt = '', ...look }: ImageViewProps) {
  const address = path === undefined || path === '' ? undefined : loader.addressOf(path);
  const tint = look.color;
  const picture = useLoadedPicture(loader, address, tint !== undefined);
  if (address === undefined || picture === undefined) {
    if (placeholderPath === undefined || placeholderPath === '') {
      return <SizedBox width={look.width} height={look.height} />;
    }
    return <ImageView loader={loader} path={placeholderPath} alt={alt} {...look} />;
  }
  if (tint === undefined) return <img src={address} alt={alt} style={imageStyle(look)} />;
  const label = alt === '' ? {} : { role: 'img', 'aria-label': alt };
  return <span {...label} style={tintedStyle(address, picture, { ...look, color: tint })} />;
}
