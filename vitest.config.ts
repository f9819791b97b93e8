import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { findChromium, quietChromiumArgs } from './tools/support/chromium_path.ts';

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

// Adapters over real browser facilities (iframes, camera, WebCrypto with IndexedDB) are tested in Chromium.
const browser: TestProjectInlineConfiguration = {
  plugins: [react()],
  // Pre-bundled up front, so a cold run never reloads midway and ends up with two copies of React.
  optimizeDeps: { include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-dev-runtime', '@testing-library/react'] },
  test: {
    name: 'browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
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

export default defineConfig({
  test: {
    projects: chromium === undefined ? [unit] : [unit, browser],
  },
});
