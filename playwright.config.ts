/*
 * Runs the specs under e2e in Chromium with a phone's settings, after the global set-up has
 * started the shared app. Tests in one file also run in parallel unless their group says
 * otherwise.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './tools/support/chromium_path.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI === undefined ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? '', args: quietChromiumArgs },
    trace: 'off',
  },
});
