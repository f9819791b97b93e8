import { boxFitToCss, type BoxFit, type Size } from '../../toolkit/style/layout_values.ts';
import type { Rect } from './code_scanner.ts';

interface Placement {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** Where CSS object-fit (centred) draws a picture of `content` size inside `box`. */
function placement(fit: BoxFit, box: Size, content: Size): Placement {
  const contain = Math.min(box.width / content.width, box.height / content.height);
  const cover = Math.max(box.width / content.width, box.height / content.height);
  // Follows the object-fit the preview is drawn with, so window and picture agree.
  const scales: Readonly<Record<string, readonly [number, number]>> = {
    contain: [contain, contain],
    cover: [cover, cover],
    none: [1, 1],
    'scale-down': [Math.min(1, contain), Math.min(1, contain)],
  };
  const [scaleX, scaleY] = scales[boxFitToCss(fit) ?? 'fill'] ?? [
    box.width / content.width,
    box.height / content.height,
  ];
  return {
    scaleX,
    scaleY,
    offsetX: (box.width - content.width * scaleX) / 2,
    offsetY: (box.height - content.height * scaleY) / 2,
  };
}

/**
 * The part of the video frame under a window of the preview, in whole video pixels, or undefined when
 * none of the window shows video.
 */
export function scanWindowInVideo(window: Rect, preview: Size, video: Size, fit: BoxFit): Rect | undefined {
  if (preview.width <= 0 || preview.height <= 0 || video.width <= 0 || video.height <= 0) return undefined;
  const { scaleX, scaleY, offsetX, offsetY } = placement(fit, preview, video);
  const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));
  const left = Math.floor(clamp((window.left - offsetX) / scaleX, video.width));
  const top = Math.floor(clamp((window.top - offsetY) / scaleY, video.height));
  const right = Math.ceil(clamp((window.left + window.width - offsetX) / scaleX, video.width));
  const bottom = Math.ceil(clamp((window.top + window.height - offsetY) / scaleY, video.height));
  if (right <= left || bottom <= top) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}
