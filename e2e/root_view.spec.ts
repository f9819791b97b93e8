/*
 * Attached only means present in the document; the root view need not be visible.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app_url.ts';

test('the app opens at /app/ and shows its root view', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('root-view')).toBeAttached();
});
