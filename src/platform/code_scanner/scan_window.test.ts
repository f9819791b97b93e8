/*
 * Checks how a scan window in preview coordinates maps to whole pixels of the video, once for each
 * fit, and when there is nothing to read. The expected values depend on the outward rounding and
 * on clamping to the video.
 */
import { describe, expect, it } from 'vitest';
import type { BoxFit, Size } from '../../toolkit/style/layout_values.ts';
import type { Rect } from './code_scanner.ts';
import { scanWindowInVideo } from './scan_window.ts';

/**
 * A 4:3 picture: a 320 by 240 preview has its shape, while a tall one crops it or leaves bars.
 */
const video = { width: 640, height: 480 };
const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

describe('scanWindowInVideo', () => {
  // Columns: name, fit, preview size, window, expected part. In the first row left is (80 + 300) /
  // 1.5 = 253.3, rounded down to 253, and right is (280 + 300) / 1.5 = 386.7, rounded up to 387,
  // hence the width 134.
  it.each<[string, BoxFit, Size, Rect, Rect]>([
    // Scaled by 1.5, 300 preview pixels of video cut off on either side.
    [
      'cover on a portrait preview',
      'cover',
      { width: 360, height: 720 },
      rect(80, 260, 200, 200),
      rect(253, 173, 134, 134),
    ],
    [
      'cover on a preview of the same shape',
      'cover',
      { width: 320, height: 240 },
      rect(60, 20, 200, 200),
      rect(120, 40, 400, 400),
    ],
    // Scaled by 0.5 with 240 preview pixels of bars above and below: the window is clamped to the video.
    [
      'contain, reaching into the bars',
      'contain',
      { width: 320, height: 720 },
      rect(0, 200, 320, 320),
      rect(0, 0, 640, 480),
    ],
    [
      'fill, stretched unevenly',
      'fill',
      { width: 320, height: 960 },
      rect(80, 200, 100, 100),
      rect(160, 100, 200, 50),
    ],
    [
      'none, centred and cropped',
      'none',
      { width: 320, height: 240 },
      rect(0, 0, 320, 240),
      rect(160, 120, 320, 240),
    ],
    [
      'scale down, never enlarged',
      'scaleDown',
      { width: 1280, height: 960 },
      rect(320, 240, 640, 480),
      rect(0, 0, 640, 480),
    ],
  ])('maps a window to video pixels: %s', (_, fit, preview, window, expected) => {
    expect(scanWindowInVideo(window, preview, video, fit)).toEqual(expected);
  });

  // The last column is the video size. In the first row the picture starts at 240, below the
  // window's end at 200, so top and bottom both clamp to 0.
  it.each<[string, Size, Rect, Size]>([
    ['lies wholly on the bars', { width: 320, height: 720 }, rect(0, 0, 320, 200), video],
    ['has no size', { width: 320, height: 240 }, rect(10, 10, 0, 50), video],
    ['is over a preview without size', { width: 0, height: 0 }, rect(0, 0, 10, 10), video],
    [
      'is over a video without frames yet',
      { width: 320, height: 240 },
      rect(0, 0, 10, 10),
      { width: 0, height: 0 },
    ],
  ])('gives nothing for a window that %s', (_, preview, window, frame) => {
    expect(scanWindowInVideo(window, preview, frame, 'contain')).toBeUndefined();
  });
});
