import type { Rect } from './code_scanner.ts';

/** Reads a part of a picture as pixels; keeps its canvas, since camera frames come several times a second. */
export class PicturePixels {
  private canvas: OffscreenCanvas | undefined;

  read(picture: CanvasImageSource, part: Rect): ImageData {
    this.canvas ??= new OffscreenCanvas(part.width, part.height);
    if (this.canvas.width !== part.width) this.canvas.width = part.width;
    if (this.canvas.height !== part.height) this.canvas.height = part.height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(picture, part.left, part.top, part.width, part.height, 0, 0, part.width, part.height);
    return context.getImageData(0, 0, part.width, part.height);
  }
}
