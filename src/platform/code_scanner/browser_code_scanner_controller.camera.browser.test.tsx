/*
 * Runs the scanner controller in a real browser, against a fake camera that plays a known code and
 * against pictures drawn by the tests. The helpers build a controller with its captures and log,
 * mount a preview that connects it to a video element, and note the size of decoded pictures.
 * Camera tests poll, because frames arrive in their own time, while still images are awaited
 * directly. Controllers gather in a shared array and are disposed after each test, which frees the
 * camera for the next one.
 */
import { render } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { BrowserCodeScannerController } from './browser_code_scanner_controller.ts';
import { CameraPreview } from './camera_preview.tsx';
import { loadCodeDecoder, type CodeDecoder } from './code_decoder.ts';
import type { CodeCapture, Rect } from './code_scanner.ts';

/**
 * The text of the code in the camera picture, provided by the test setup through vitest's inject.
 */
const cameraCode = inject('fakeCameraCode');
const controllers: BrowserCodeScannerController[] = [];

afterEach(() => {
  // splice(0) empties the shared array as it hands over the contents, so no controller is disposed
  // again after a later test.
  for (const controller of controllers.splice(0)) controller.dispose();
});

/** The real decoder, with a record of the size of every picture it was given. */
function measuredDecoder() {
  const sizes: { width: number; height: number }[] = [];
  const loadDecoder = async (): Promise<CodeDecoder> => {
    const decoder = await loadCodeDecoder();
    return {
      decode: (pixels) => {
        // Noted before decoding, so a picture without a code counts as well.
        sizes.push({ width: pixels.width, height: pixels.height });
        return decoder.decode(pixels);
      },
    };
  };
  return { sizes, loadDecoder };
}

/**
 * Without an argument the loadDecoder key is left out rather than passed as undefined, and the
 * controller uses its own decoder.
 */
function scanner(loadDecoder?: () => Promise<CodeDecoder>) {
  const log = new MemoryDeveloperLog();
  const controller = new BrowserCodeScannerController({
    devices: navigator.mediaDevices,
    log,
    ...(loadDecoder === undefined ? {} : { loadDecoder }),
  });
  controllers.push(controller);
  const captures: CodeCapture[] = [];
  controller.onCapture((capture) => captures.push(capture));
  return { controller, captures, log };
}

/** The fake camera plays 640x480 frames; at half size the preview shows them whole, scaled by 0.5. */
function showPreview(controller: BrowserCodeScannerController, scanWindow?: Rect) {
  const { container } = render(
    <div style={{ width: 320, height: 240 }}>
      <CameraPreview controller={controller} scanWindow={scanWindow} />
    </div>,
  );
  const video = container.querySelector('video');
  if (video === null) throw new Error('no preview');
  return video;
}

/**
 * Throws unless the preview shows a stream, so wait for "running" before calling it.
 */
function cameraTrack(video: HTMLVideoElement): MediaStreamTrack {
  const stream = video.srcObject;
  // srcObject can hold other kinds of source too, so it is narrowed before a track is taken.
  const track = stream instanceof MediaStream ? stream.getVideoTracks()[0] : undefined;
  if (track === undefined) throw new Error('no camera stream on the preview');
  return track;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A white picture with a QR code of `text` at the given place. */
async function pictureWithCode(text: string | undefined, width: number, height: number, at = { x: 0, y: 0 }) {
  const picture = new OffscreenCanvas(width, height);
  const context = picture.getContext('2d');
  if (context === null) throw new Error('no canvas');
  // A new canvas is transparent, so the white ground has to be painted before the code is drawn on
  // it.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  if (text !== undefined) {
    const code = document.createElement('canvas');
    // Four pixels per module and a margin of four modules: the dark part begins 16 pixels inside
    // the given place.
    await QRCode.toCanvas(code, text, { margin: 4, scale: 4 });
    context.drawImage(code, at.x, at.y);
  }
  return picture.convertToBlob({ type: 'image/png' });
}

describe('BrowserCodeScannerController with the camera', () => {
  it('starts the camera with the preview, reads its code and releases the camera on stop', async () => {
    const { controller, captures } = scanner();
    const video = showPreview(controller);
    // Nothing calls start here; attaching the preview does it.
    await expect.poll(() => controller.state.status).toBe('running');
    expect(controller.hasTorch).toBe(false);
    await expect.poll(() => captures.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const [capture] = captures;
    expect(capture).toMatchObject({ source: 'camera', imageSize: { width: 640, height: 480 } });
    expect(capture?.codes).toEqual([expect.objectContaining({ text: cameraCode, format: 'QRCode' })]);

    // Fetched before stop, which clears srcObject and with it the way to the track.
    const track = cameraTrack(video);
    await controller.stop();
    expect(track.readyState).toBe('ended');
    expect(video.srcObject).toBeNull();
    expect(controller.state.status).toBe('stopped');
  });

  it('reports corners in frame pixels, inside the scan window it was read in', async () => {
    const { controller, captures } = scanner();
    showPreview(controller, { left: 60, top: 20, width: 200, height: 200 });
    await expect.poll(() => captures.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const corners = captures[0]?.codes[0]?.corners ?? [];
    expect(corners).toHaveLength(4);
    // The preview is half the frame size, so window values double: left 60 and width 200 allow x
    // from 120 to 520, top 20 and height 200 allow y from 40 to 440.
    for (const { x, y } of corners) {
      expect(x).toBeGreaterThanOrEqual(120);
      expect(x).toBeLessThanOrEqual(520);
      expect(y).toBeGreaterThanOrEqual(40);
      expect(y).toBeLessThanOrEqual(440);
    }
  });

  it('decodes only the part of the frame under the scan window', async () => {
    const { sizes, loadDecoder } = measuredDecoder();
    const { controller, captures } = scanner(loadDecoder);
    showPreview(controller, { left: 0, top: 0, width: 40, height: 40 });
    // More than three decoded pictures show that reading goes on, so the empty capture list below
    // is not just a matter of too little time.
    await expect.poll(() => sizes.length, { timeout: 10_000 }).toBeGreaterThan(3);
    // 40 preview pixels at a scale of 0.5 are 80 frame pixels.
    expect(sizes[0]).toEqual({ width: 80, height: 80 });
    expect(captures).toEqual([]);
  });

  it('keeps reading frames while the decoder fails to load, logging that once', async () => {
    let failures = 3;
    const loadDecoder = () => {
      failures -= 1;
      // Counting down from 3, the first three calls leave 2, 1 and 0 and reject; the fourth leaves
      // -1 and loads the real decoder.
      return failures >= 0 ? Promise.reject(new TypeError('chunk not fetched')) : loadCodeDecoder();
    };
    const { controller, captures, log } = scanner(loadDecoder);
    showPreview(controller);
    await expect.poll(() => captures.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Three failed loads give a single line, and it names the error type without its message.
    expect(log.lines.map((line) => line.message)).toEqual(['Code scanner: frame failed: TypeError']);
  });

  it('releases a camera that opens after stop was asked', async () => {
    const { controller } = scanner();
    const starting = controller.start();
    // Not awaiting the start first is the point: stop has to come in while it is still pending.
    const stopping = controller.stop();
    await starting;
    await stopping;
    expect(controller.state.status).toBe('stopped');
    // The fake camera is free again: a new start gets it.
    const video = showPreview(controller);
    await expect.poll(() => controller.state.status).toBe('running');
    expect(cameraTrack(video).readyState).toBe('live');
  });
});

describe('BrowserCodeScannerController with still images', () => {
  it('reads the code of a picture once, as one capture marked as a still image', async () => {
    const { controller, captures } = scanner();
    const capture = await controller.analyzeImage(
      await pictureWithCode(cameraCode, 600, 400, { x: 20, y: 20 }),
    );
    expect(capture).toMatchObject({ source: 'stillImage', imageSize: { width: 600, height: 400 } });
    expect(capture.codes.map((code) => code.text)).toEqual([cameraCode]);
    // Nothing can be polled for when no further capture is expected, so this gives a duplicate
    // time to arrive.
    await sleep(50);
    expect(captures).toEqual([capture]);
  });

  it('reads the whole picture, whatever the scan window of the preview', async () => {
    const { controller } = scanner();
    // This window covers only the top left of a camera frame; the code sits at 600, 600 of the
    // picture and would be missed if the window applied.
    showPreview(controller, { left: 0, top: 0, width: 10, height: 10 });
    const capture = await controller.analyzeImage(
      await pictureWithCode('corner', 800, 800, { x: 600, y: 600 }),
    );
    expect(capture.codes.map((code) => code.text)).toEqual(['corner']);
  });

  it('delivers nothing for a picture without a code', async () => {
    const { controller, captures } = scanner();
    const capture = await controller.analyzeImage(await pictureWithCode(undefined, 200, 200));
    // The caller still gets a capture with an empty list, while listeners hear nothing.
    expect(capture.codes).toEqual([]);
    await sleep(50);
    expect(captures).toEqual([]);
  });

  it('fails on a file that is no picture', async () => {
    const { controller } = scanner();
    // The caller of analyzeImage gets the rejection itself, unlike a refused camera, which is
    // reported through the state.
    await expect(
      controller.analyzeImage(new Blob(['%PDF-1.7'], { type: 'application/pdf' })),
    ).rejects.toThrow();
  });
});
