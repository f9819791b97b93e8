/*
 * Checks how version limits and the mode flag in the fetched content interrupt the app, both at
 * the start and on a return to the foreground. Each test serves changed content first and then
 * opens the page; two of them switch the content while the app is running and send blur and focus
 * to make it fetch again. The served content outlives a test, so the group runs serially and each
 * test begins by setting its own.
 */
import { expect, test } from '@playwright/test';
import type { RunningStack } from '../serve/start.ts';
import {
  builtInContent,
  returnToForeground,
  serveContent,
  startOwnStack,
  storedPreference,
  withBrandFields,
  withRemoteValue,
} from './shell_fixtures.ts';

/**
 * Local calendar day as year-month-day. getMonth counts from 0, so 5 March gives "03" and "05"; an
 * ISO string in UTC could name another day near midnight.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test.describe('updates and the under-construction mode', () => {
  test.describe.configure({ mode: 'serial' });
  let stack: RunningStack;
  test.beforeAll(async () => {
    stack = await startOwnStack();
  });
  test.afterAll(() => stack.close());

  test('a forced-update version above the app shows the forced dialog, and the app never goes on', async ({
    page,
  }) => {
    await serveContent(stack, withRemoteValue(builtInContent(), 'force_update_android', '99.0.0'));
    await page.goto(stack.appUrl);
    const dialog = page.getByRole('dialog', { name: 'Neue Version verfügbar' });
    await expect(dialog).toBeVisible({ timeout: 6000 });
    await expect(dialog).toContainText('Bitte aktualisiere die App, um alle Funktionen nutzen zu können.');
    // The array form checks the number of buttons too, so there is no Später to get past a forced
    // update.
    await expect(dialog.getByRole('button')).toHaveText(['Aktualisieren']);
    // 3.5 s outlasts the 3 s splash: if the dialog did not hold the start, the home screen would
    // be there by now.
    await page.waitForTimeout(3500);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  test('a forced update found on a return to the foreground replaces the app by the forced-update splash', async ({
    page,
  }) => {
    await serveContent(stack, builtInContent());
    await page.goto(stack.appUrl);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
    await serveContent(stack, withRemoteValue(builtInContent(), 'force_update_android', '99.0.0'));
    // The first return fetches the new limit; the check compares with the limit held until then.
    const fetched = page.waitForResponse((response) => response.url().includes('/entries?'));
    await returnToForeground(page);
    await fetched;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A single return might be checked before the fetched limit is in place, so each attempt sends
    // another one. The short inner timeout lets a failed attempt repeat soon.
    await expect(async () => {
      await returnToForeground(page);
      await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Neue Version verfügbar' })).toBeVisible({ timeout: 6000 });
  });

  test('a newer content offers the soft update once a day', async ({ page }) => {
    await serveContent(stack, withBrandFields(builtInContent(), { contentVersion: '99.0.0' }));
    await page.goto(stack.appUrl);
    const dialog = page.getByRole('dialog', { name: 'Neue Version verfügbar' });
    await expect(dialog).toBeVisible({ timeout: 6000 });
    // The stored day is what keeps the dialog away after the reload below.
    expect(await storedPreference(page, 'UPDATE_DIALOG')).toBe(today());
    await dialog.getByRole('button', { name: 'Später' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
    // Checked once the home screen is visible, so the dialog is not merely still to come.
    await expect(dialog).toHaveCount(0);
  });

  test('the under-construction mode shows its full-screen dialog until a fetch ends it', async ({ page }) => {
    await serveContent(stack, withBrandFields(builtInContent(), { underConstructionMode: true }));
    await page.goto(stack.appUrl);
    await expect(page.getByTestId('under-construction-mode-screen')).toBeVisible();
    await expect(page.getByText('Oh, sorry!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Horoskop lesen' })).toBeVisible();

    // Changing the served content alone does nothing to the running app; the return to the
    // foreground makes it fetch.
    await serveContent(stack, builtInContent());
    await returnToForeground(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('under-construction-mode-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
  });
});
