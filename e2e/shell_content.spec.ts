/*
 * Checks what becomes of content the app fetches while it starts. Accepted content replaces the
 * cached copy in local storage and steers the next start, while refused content leaves the
 * built-in text cached and logs a reason. Each test sets what the stack serves before it opens the
 * page, because the fetch belongs to the start.
 */
import { expect, test } from '@playwright/test';
import type { RunningStack } from '../serve/start.ts';
import {
  builtInContent,
  contentFetched,
  builtInContentText,
  serveContent,
  startOwnStack,
  storedPreference,
  withBrandFields,
  withSplashToUnknownRoute,
  type Content,
} from './shell_fixtures.ts';

test.describe('the fetched content', () => {
  // The tests overwrite the served content of one shared stack, so they must run one after
  // another.
  test.describe.configure({ mode: 'serial' });
  let stack: RunningStack;
  test.beforeAll(async () => {
    stack = await startOwnStack();
  });
  test.afterAll(() => stack.close());

  test('replaces the cache when accepted and is used on the next start', async ({ page }) => {
    // The accepted content's splash leads to a route the app does not know.
    const accepted = JSON.stringify(withSplashToUnknownRoute(builtInContent()));
    await serveContent(stack, accepted);
    // The wait is registered before the navigation, or a quick response could be missed.
    const fetched = contentFetched(page);
    await page.goto(stack.appUrl);
    await fetched;
    // This start still goes home although the fetched splash leads elsewhere: the new content only
    // counts from the next start.
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
    expect(await storedPreference(page, 'CONTENTFUL_CACHE')).toBe(accepted);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('under-construction-screen')).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('Seite ist noch im Aufbau')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  const refused: readonly [string, () => Content, string][] = [
    [
      'one with a single screen',
      () => {
        const content = builtInContent();
        const screens = content.items[0]?.fields.screens as unknown[];
        return withBrandFields(content, { screens: screens.slice(0, 1) });
      },
      'lacks the brand, its screens or its remote configuration',
    ],
    [
      'one of a content version above the app',
      () => withBrandFields(builtInContent(), { contentVersion: '99.0.0' }),
      'is newer than the app: not cached',
    ],
  ];
  for (const [name, content, logged] of refused) {
    test(`is not cached when it is ${name}`, async ({ page }) => {
      await serveContent(stack, content());
      const refusal = page.waitForEvent('console', (message) => message.text().includes(logged));
      await page.goto(stack.appUrl);
      await refusal;
      // Every test gets a page with empty storage, so this text was written by the app itself.
      expect(await storedPreference(page, 'CONTENTFUL_CACHE')).toBe(builtInContentText);
    });
  }
});
