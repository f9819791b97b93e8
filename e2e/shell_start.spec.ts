/*
 * Checks how the app starts when its content service does not answer, and what back does at the
 * home screen. The first group works on a stack of its own whose content is made unreachable once
 * for both tests, so the app falls back on built-in or cached content. The last test uses the app
 * shared by all tests.
 */
import { expect, test } from '@playwright/test';
import type { RunningStack } from '../serve/start.ts';
import { appUrl } from './support/app_url.ts';
import {
  builtInContent,
  builtInContentText,
  makeContentUnreachable,
  seedCachedContent,
  startOwnStack,
  storedPreference,
  withOnboarding,
} from './shell_fixtures.ts';

test.describe('the start without the content service', () => {
  test.describe.configure({ mode: 'serial' });
  let stack: RunningStack;
  test.beforeAll(async () => {
    stack = await startOwnStack();
    await makeContentUnreachable(stack);
  });
  test.afterAll(() => stack.close());

  test('shows the splash of the built-in content, then after 3 s the home screen', async ({ page }) => {
    await page.goto(stack.appUrl);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
    // The clock starts when the test sees the splash, slightly after it appeared, so the bound is
    // 2000 ms rather than the full 3 s.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Warenkorb' })).toBeVisible();
    expect(await storedPreference(page, 'CONTENTFUL_CACHE')).toBe(builtInContentText);
  });

  test('goes to the onboarding the content describes once, and to the home screen after', async ({
    page,
  }) => {
    // The seed is an init script and has to be registered before the page is opened. It runs again
    // on the reload but leaves an existing cache alone.
    await seedCachedContent(page, withOnboarding(builtInContent()));
    await page.goto(stack.appUrl);
    // The onboarding screen is not built yet: its route opens the under-construction page.
    await expect(page.getByTestId('under-construction-screen')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // The reload keeps this flag in local storage, which is why the second start goes home with
    // the same content.
    expect(await storedPreference(page, '_ONBOARDING')).toBe(true);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
  });
});

test('back at the home screen asks whether to leave the app', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
  await page.evaluate(() => {
    history.back();
  });
  const dialog = page.getByRole('dialog', { name: 'Möchtest du die App wirklich verlassen?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Nein' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The question comes again on the next back press.
  await page.evaluate(() => {
    // Answering Nein must leave the app able to catch a further back, not just the first.
    history.back();
  });
  await expect(dialog).toBeVisible();
});
