/*
 * Drives the home screen's tabs and checks which shop page each web view holds, what the app bar
 * shows and where links lead. The web views are frames of the app's page, so the tests find them
 * by path among the page's frames and compare them with the app's own widgets around them. Link
 * tests assert the absence of a path to prove that the app took the navigation over instead of
 * loading it. The cart group fills the cart through the shop's page and then reads the badge on
 * the app's side.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { appUrl } from './support/app_url.ts';

// The shop's pages in the home screen's tabs, in the web view on the app's own origin.

async function openHome(page: Page): Promise<void> {
  // The home screen follows the splash, so the wait has to cover that as well.
  await page.goto(appUrl());
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
}

/**
 * Without exact, a label would also match longer button names that contain it.
 */
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The web view's page at the path, once it is there. */
async function pageAt(page: Page, path: string): Promise<Frame> {
  // Polls because a tap creates and navigates the frame later. The query is ignored; only the path
  // has to be equal.
  let found: Frame | undefined;
  await expect
    .poll(() => {
      // A frame may have no URL yet, and new URL('') would throw inside the poll.
      found = page.frames().find((frame) => frame.url() !== '' && new URL(frame.url()).pathname === path);
      return found !== undefined;
    })
    .toBe(true);
  // The poll has already made sure of a frame; this check narrows the type, since the compiler
  // does not follow the assignment in the callback.
  if (found === undefined) throw new Error(`No page at ${path}`);
  return found;
}

/**
 * The first frame is the app's own page, so only the frames below it count.
 */
const shownPaths = (page: Page) =>
  page
    .frames()
    .slice(1)
    .map((frame) => new URL(frame.url()).pathname);

/**
 * Limited to the visible header, so that the bar of a tab in the background is not matched.
 * Headers inside shop pages are in other frames and are not searched.
 */
const webAppBar = (page: Page) => page.locator('header:visible');
const backIcon = (page: Page) => page.getByRole('button', { name: 'Zurück' });

test.describe('the shop tabs', () => {
  test('show their page with its title, without its header, and keep their own history', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Konto').click();
    const konto = await pageAt(page, '/account.php');
    await expect(webAppBar(page)).toHaveText('Mein Konto | Ovel Apotheke');
    await expect(konto.getByRole('heading', { name: 'Mein Konto' })).toBeVisible();
    await expect(konto.locator('#shop-header')).toHaveCount(0);
    // The tab's first page has nothing to go back to; the icon appears after the link below is
    // followed.
    await expect(backIcon(page)).toHaveCount(0);

    await konto.getByRole('link', { name: 'Kundenkonto anlegen' }).click();
    const registration = await pageAt(page, '/registration');
    await expect(webAppBar(page)).toHaveText('Kundenkonto anlegen | Ovel Apotheke');
    await expect(registration.locator('#shop-header')).toHaveCount(0);
    await expect(backIcon(page)).toBeVisible();

    await tab(page, 'Start').click();
    await expect(webAppBar(page)).toHaveText('Start');
    // Coming back to the tab must show the registration page it was left on, not its start page.
    await tab(page, 'Konto').click();
    await expect(webAppBar(page)).toHaveText('Kundenkonto anlegen | Ovel Apotheke');
    expect(shownPaths(page)).toContain('/registration');

    await backIcon(page).click();
    await pageAt(page, '/account.php');
    await expect(webAppBar(page)).toHaveText('Mein Konto | Ovel Apotheke');
    await expect(backIcon(page)).toHaveCount(0);
  });

  test('reload the page of the tab that is tapped again', async ({ page }) => {
    const accountPage = (response: { url(): string }) => new URL(response.url()).pathname === '/account.php';
    await openHome(page);
    // Selecting a tab reloads its page too: the mark goes on the page after that.
    const selected = page.waitForResponse(accountPage);
    await tab(page, 'Konto').click();
    await selected;
    const konto = await pageAt(page, '/account.php');
    // The mark must be set on the finished document, or it could be lost without a second reload.
    await konto.waitForLoadState();
    await konto.evaluate(() => {
      // The mark lives in the document only, so a reload, which builds a new document, drops it.
      document.body.dataset.seen = 'vor dem Tippen';
    });
    const reloaded = page.waitForResponse(accountPage);
    await tab(page, 'Konto').click();
    await reloaded;
    // Gives the mark while the old document stands, "neu geladen" once a document without it is
    // there, and "lädt noch" when the evaluation fails during the navigation. The poll then goes
    // on.
    const mark = () =>
      konto.evaluate(() => document.body.dataset.seen ?? 'neu geladen').catch(() => 'lädt noch');
    await expect.poll(mark).toBe('neu geladen');
  });
});

test.describe('links of a shop page', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await tab(page, 'Konto').click();
    await pageAt(page, '/account.php');
  });

  test('switch to the tab their path names, and are not loaded', async ({ page }) => {
    const konto = await pageAt(page, '/account.php');
    await konto.getByRole('link', { name: 'E-Rezept einlösen' }).click();
    // The prescription tab shows the under-construction page while its screen is not built.
    await expect(page.getByTestId('under-construction-screen').filter({ visible: true })).toHaveCount(1);
    await expect(tab(page, 'Rezept')).toBeVisible();
    await expect(page.getByText('Mein Konto | Ovel Apotheke')).toBeHidden();
    // The web view stays on the account page: the path only chose the tab.
    expect(shownPaths(page)).not.toContain('/rezept');
    expect(shownPaths(page)).toContain('/account.php');
  });

  test('open the native screen their path names, and are not loaded', async ({ page }) => {
    const konto = await pageAt(page, '/account.php');
    await konto.getByRole('link', { name: 'Anmelden' }).click();
    // The login screen opens above the tabs (as the under-construction page while it is not built).
    await expect(tab(page, 'Konto')).toBeHidden();
    expect(shownPaths(page)).not.toContain('/login');
    expect(shownPaths(page)).toContain('/account.php');
  });

  test('hand a PDF to the share sheet instead of loading it', async ({ page }) => {
    const konto = await pageAt(page, '/account.php');
    // Chromium on Linux has no share sheet: the share port downloads the document instead.
    const shared = page.waitForEvent('download');
    await konto.getByRole('link', { name: 'Datenschutzerklärung (PDF)' }).click();
    // The wait was registered before the click; the download's URL shows which document was handed
    // over.
    expect((await shared).url()).toMatch(/\/datenschutz\.pdf$/);
    expect(shownPaths(page)).not.toContain('/datenschutz.pdf');
    await expect(webAppBar(page)).toHaveText('Mein Konto | Ovel Apotheke');
  });

  test('to another origin open outside the app and leave the web view alone', async ({ page, context }) => {
    // Set on the context because the link opens a new page, whose first request a route on this
    // page would not catch. The answer also keeps the test off the network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
    );
    const konto = await pageAt(page, '/account.php');
    const opened = page.waitForEvent('popup');
    await konto.getByRole('link', { name: 'Unser Partner: example.org' }).click();
    expect((await opened).url()).toBe('https://example.org/');
    expect(shownPaths(page)).toContain('/account.php');
    await expect(webAppBar(page)).toHaveText('Mein Konto | Ovel Apotheke');
  });
});

test('a page that fails to load shows the content’s error view until it is reloaded', async ({ page }) => {
  // Aborting the request imitates a refused connection. The route is removed before the second
  // tap, whose reload can then succeed.
  await page.route('**/account.php', (route) => route.abort('connectionrefused'));
  await openHome(page);
  await tab(page, 'Konto').click();
  const errorView = page.getByText('Die Seite konnte nicht geladen werden. Tippe noch einmal auf den Tab');
  await expect(errorView).toBeVisible();
  await page.unroute('**/account.php');
  await tab(page, 'Konto').click();
  const konto = await pageAt(page, '/account.php');
  await expect(konto.getByRole('heading', { name: 'Mein Konto' })).toBeVisible();
  await expect(errorView).toBeHidden();
});

test.describe('the cart tab', () => {
  /** The lines the cart page shows; a form sent replaces the page's frame, so the newest one counts. */
  const cartLines = async (page: Page): Promise<number> => {
    // While a form is being sent, the old and the new frame can both be listed. A frame that goes
    // away during the count adds 0 instead of failing the test.
    const counts = await Promise.all(
      page
        .frames()
        .filter((frame) => frame.url().endsWith('/checkout/cart'))
        .map((frame) =>
          frame
            .locator('#cart-lines .product')
            .count()
            .catch(() => 0),
        ),
    );
    // The largest count wins, which fits because the tests only add lines: 2 in the old frame and
    // 3 in the new give 3. The leading 0 covers the case of no cart frame, where Math.max() would
    // be -Infinity.
    return Math.max(0, ...counts);
  };

  /** Puts each product into the cart with the cart page's own button. */
  const addAll = async (page: Page, names: readonly string[]) => {
    for (const name of names) {
      const lines = await cartLines(page);
      // The frame is looked up again for each product, since the form sent for the previous one
      // replaced it.
      const cart = await pageAt(page, '/checkout/cart');
      await cart.getByRole('button', { name: `${name} in den Warenkorb` }).click();
      // Waiting for one more line keeps the next click from landing on a page about to be
      // replaced.
      await expect.poll(() => cartLines(page)).toBe(lines + 1);
    }
  };

  test('asks for the cart in the pages’ session and shows its number of lines, 9+ from ten', async ({
    page,
    context,
  }) => {
    // Ten products and the throttle wait need more than the 30 s a test has by default.
    test.setTimeout(60_000);
    // The badge is asked for at most once per 2000 ms of tab changes.
    let lastCartRequest = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/cart')) lastCartRequest = Date.now();
    });
    // Waits for the rest of 2100 ms since the last cart request, which is 100 ms beyond the
    // throttle: 500 ms after a request it waits 1600 ms. With no request yet the difference is
    // negative and the wait is 0.
    const pastThrottle = () => page.waitForTimeout(Math.max(0, lastCartRequest + 2100 - Date.now()));
    await openHome(page);
    await tab(page, 'Warenkorb').click();
    await pageAt(page, '/checkout/cart');
    await addAll(page, ['Ibuprofen 400 mg Filmtabletten', 'Nasenspray 0,1 % Dosierspray']);
    const [session] = (await context.cookies()).filter((cookie) => cookie.name === 'XTCsid');
    expect(session).toBeDefined();

    const cartRequest = page.waitForRequest((request) => request.url().endsWith('/api/v1/cart'));
    await tab(page, 'Start').click();
    // allHeaders includes the cookie header, which the plain headers() leaves out.
    const headers = await (await cartRequest).allHeaders();
    expect(headers.cookie).toContain(`XTCsid=${session?.value ?? ''}`);
    // Matches one digit or "9+", so a badge reading "10" would not be found.
    const badge = page.getByTestId('home-screen').getByText(/^(\d|9\+)$/);
    await expect(badge).toHaveText('2');

    await tab(page, 'Warenkorb').click();
    // Eight more products on top of the two make ten lines, the first count shown as 9+.
    await addAll(page, [
      'Vitamin D3 1000 I.E. Tabletten',
      'Wund- und Heilsalbe',
      'Magnesium 400 Kapseln',
      'Paracetamol 500 mg Tabletten',
      'Efeu-Hustensaft',
      'Zink 25 mg Tabletten',
      'Elektrolyt-Pulver Beutel',
      'Hyaluron-Augentropfen',
    ]);
    // A tab change within the throttle would not ask for the cart again, and the badge would keep
    // its old number.
    await pastThrottle();
    await tab(page, 'Start').click();
    await expect(badge).toHaveText('9+');
  });
});
