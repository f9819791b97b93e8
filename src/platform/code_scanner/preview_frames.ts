import type { Size } from '../../toolkit/style/layout_values.ts';
import type { PreviewOptions, Rect, ScannedCode } from './code_scanner.ts';
import { PicturePixels } from './picture_pixels.ts';
import { scanWindowInVideo } from './scan_window.ts';

export interface PreviewFrame {
  /** The part of the frame under the scan window, or all of it. */
  readonly pixels: ImageData;
  readonly part: Rect;
  readonly size: Size;
}

/** Reads the frame a preview shows, cut to its scan window. */
export class PreviewFrames {
  private readonly pixels = new PicturePixels();

  /** Undefined while the video has no frame yet, or none of the window shows video. */
  read(video: HTMLVideoElement, { scanWindow, fit }: PreviewOptions): PreviewFrame | undefined {
    const size: Size = { width: video.videoWidth, height: video.videoHeight };
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || size.width === 0) return undefined;
    const preview = { width: video.clientWidth, height: video.clientHeight };
    const part =
      scanWindow === undefined
        ? { left: 0, top: 0, ...size }
        : scanWindowInVideo(scanWindow, preview, size, fit);
    return part === undefined ? undefined : { pixels: this.pixels.read(video, part), part, size };
  }
}

/** A code read in a part of the frame, with its corners in the whole frame's pixels. */
export function inWholeFrame(code: ScannedCode, part: Rect): ScannedCode {
  return { ...code, corners: code.corners.map(({ x, y }) => ({ x: x + part.left, y: y + part.top })) };
}
