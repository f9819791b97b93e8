/*
 * Checks that Chromium's fake camera delivers a readable prescription code. The code is rendered
 * into a video file that the browser plays as its camera. One frame then travels through a canvas
 * and a PNG to the QR reader, which must give back the same text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { fakeCameraMjpeg } from '../tools/fixtures/fake_camera_mjpeg.ts';
import { prescriptionCode } from '../tools/fixtures/prescription_code.ts';
import { readQrCodes } from '../tools/fixtures/read_codes.ts';
import { findChromium, quietChromiumArgs } from '../tools/support/chromium_path.ts';

/**
 * Kept in one constant, as it is both filmed and compared at the end.
 */
const code = prescriptionCode();
// Chromium opens the video when it starts, so the file must exist before the browser does.
const video = path.join(mkdtempSync(path.join(tmpdir(), 'fake-camera-')), 'camera.mjpeg');
writeFileSync(video, fakeCameraMjpeg(code));

test.use({
  launchOptions: {
    executablePath: findChromium() ?? '',
    args: [
      ...quietChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ['camera'],
});

// localhost counts as a secure origin, which getUserMedia needs; the page never reaches the network.
const cameraPage = 'http://localhost/fake-camera';

test('the fake camera films the generated prescription code', async ({ page }) => {
  // Must be registered before the page is opened, or the request would go to a real server on
  // localhost.
  await page.route(cameraPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><video muted playsinline></video>' }),
  );
  await page.goto(cameraPage);
  const frame = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 } });
    const player = document.querySelector('video');
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (player === null || context === null) throw new Error('no video element or canvas');
    player.srcObject = stream;
    // Waits until playback has begun; before the video's data is loaded its width and height are
    // 0.
    await player.play();
    // The size comes from the video, since the 640 by 480 asked for above is a preference and not
    // a guarantee.
    canvas.width = player.videoWidth;
    canvas.height = player.videoHeight;
    context.drawImage(player, 0, 0);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its base64 part after the first comma.
  const png = Buffer.from(frame.slice(frame.indexOf(',') + 1), 'base64');
  // Exactly one code may be found in the frame.
  expect(await readQrCodes(png)).toEqual([code]);
});
