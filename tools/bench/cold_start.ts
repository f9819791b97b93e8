// Cold start in a throttled phone-sized Chromium: navigation to the first frame that shows the first screen.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, devices, type Browser } from '@playwright/test';
import { startStack } from '../../serve/start.ts';
import { findChromium, quietChromiumArgs } from '../support/chromium_path.ts';

const cpuSlowdown = 4;
const runs = 5;

/** Milliseconds from navigation start until `shown` holds in the page, in a fresh profile. */
async function timeToShownMs(browser: Browser, url: string, shown: string): Promise<number> {
  const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'commit' });
  // Checked on every animation frame, so the time is that of the first frame showing it.
  const handle = await page.waitForFunction(`(${shown}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: 20_000,
  });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

/** The app's first screen is up once the root view holds an element with something to show. */
const appShown = `document.querySelector('[data-testid="root-view"] *') !== null`;
const emptyShown = `document.body !== null && document.body.textContent !== ''`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function measureColdStart(distDir: string): Promise<{ appMs: number; emptyMs: number }> {
  // The same server and scheme as the app, with nothing to run: the floor the app is compared with.
  writeFileSync(path.join(distDir, 'bench_empty.html'), '<!doctype html><meta charset="utf-8"><p>.</p>');
  const stack = await startStack({ port: 0, env: { ...process.env, SHOP_ORIGIN: '' } });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '', args: quietChromiumArgs });
  try {
    const app: number[] = [];
    const empty: number[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await timeToShownMs(browser, stack.appUrl, appShown));
      empty.push(await timeToShownMs(browser, `${stack.appUrl}bench_empty.html`, emptyShown));
    }
    return { appMs: median(app), emptyMs: median(empty) };
  } finally {
    await browser.close();
    await stack.close();
  }
}
