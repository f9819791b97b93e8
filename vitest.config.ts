import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fakeCameraMjpeg } from './tools/fixtures/fake_camera_mjpeg.ts';
import { prescriptionCode } from './tools/fixtures/prescription_code.ts';
import { findChromium, quietChromiumArgs } from './tools/support/chromium_path.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The text of the QR code that the fake camera shows. */
    fakeCameraCode: string;
  }
}

const chromium = findChromium();

const unit: TestProjectInlineConfiguration = {
  plugins: [react()],
  test: {
    name: 'unit',
    environment: 'jsdom',
    include: ['{src,demo,serve,tools}/**/*.test.{ts,tsx}'],
    exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
    setupFiles: ['src/test/setup.ts'],
  },
};

// Pre-bundled up front, so a cold run never reloads midway and ends up with two copies of React.
const preBundled = [
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
  '@testing-library/react',
];

// Adapters over real browser facilities (iframes, camera, WebCrypto with IndexedDB) are tested in Chromium.
const browser: TestProjectInlineConfiguration = {
  plugins: [react()],
  optimizeDeps: { include: preBundled },
  test: {
    name: 'browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
    exclude: ['src/**/*.camera.browser.test.{ts,tsx}'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: chromium ?? '', args: quietChromiumArgs },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
};

/**
 * The fake camera's video, named by the code it shows: parallel runs share one file, written whole by a
 * rename so that no Chromium reads half of it.
 */
function fakeCameraVideo(code: string): string {
  const name = `ovel-fake-camera-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.mjpeg`;
  const file = path.join(tmpdir(), name);
  if (!existsSync(file)) {
    const partial = `${file}.${String(process.pid)}`;
    writeFileSync(partial, fakeCameraMjpeg(code));
    renameSync(partial, file);
  }
  return file;
}

// The code scanner against Chromium's fake camera, which plays a QR code video and needs no permission prompt.
function cameraProject(chromiumPath: string): TestProjectInlineConfiguration {
  const code = prescriptionCode();
  const cameraArgs = [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${fakeCameraVideo(code)}`,
  ];
  return {
    plugins: [react()],
    optimizeDeps: { include: [...preBundled, 'zxing-wasm/reader', 'qrcode'] },
    test: {
      name: 'camera',
      include: ['src/**/*.camera.browser.test.{ts,tsx}'],
      provide: { fakeCameraCode: code },
      browser: {
        enabled: true,
        headless: true,
        provider: playwright({
          launchOptions: { executablePath: chromiumPath, args: [...quietChromiumArgs, ...cameraArgs] },
        }),
        instances: [{ browser: 'chromium' }],
      },
    },
  };
}

export default defineConfig({
  test: {
    projects: chromium === undefined ? [unit] : [unit, browser, cameraProject(chromium)],
  },
});
