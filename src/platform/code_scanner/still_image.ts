import { PicturePixels } from './picture_pixels.ts';

/** Decodes a picture file the way the browser shows it (EXIF orientation applied), as pixels. */
export async function stillImagePixels(image: Blob): Promise<ImageData> {
  const bitmap = await createImageBitmap(image);
  try {
    // A canvas of its own: a photo is far larger than a camera frame, and read once.
    return new PicturePixels().read(bitmap, { left: 0, top: 0, width: bitmap.width, height: bitmap.height });
  } finally {
    bitmap.close();
  }
}
