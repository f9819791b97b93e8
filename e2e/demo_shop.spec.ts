/*
 * Drives the demo shop in a real browser on the app's origin. Some steps click through the shop's
 * pages, others call the back-end from inside the page with callApi, and both use the browser's
 * one session cookie. This lets the tests check that pages and back-end work on the same cart.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoSettingDefaults } from '../demo/demo_settings.ts';
import { prescriptionCode } from '../tools/fixtures/prescription_code.ts';
import { appUrl } from './support/app_url.ts';

// The shop is reached the way the app reaches it: on the app's own origin, through the app server.
const shopPage = (path: string) => new URL(path, appUrl()).href;

/** A back-end call from the page, carrying the browser's session cookie as the app's requests do. */
function callApi(page: Page, method: string, path: string, body?: string): Promise<unknown> {
  // The function runs in the browser and cannot see this module's variables, so what it needs is
  // passed as the second argument. A relative path resolves against the open page, so a shop page
  // must be loaded first.
  return page.evaluate(
    async ({ method, path, body, apiKey }) => {
      const init: RequestInit = { method, credentials: 'include', headers: { 'X-API-KEY': apiKey } };
      if (body !== undefined) init.body = body;
      return (await fetch(path, init)).json() as Promise<unknown>;
    },
    { method, path, body, apiKey: demoSettingDefaults.apiKey },
  );
}

test.describe('the demo shop on the app origin', () => {
  test('gives a session cookie that page scripts can read', async ({ page, context }) => {
    await page.goto(shopPage('/account.php'));
    await expect(page).toHaveTitle('Mein Konto | Ovel Apotheke');
    const [cookie] = (await context.cookies()).filter((c) => c.name === 'XTCsid');
    expect(cookie).toMatchObject({ path: '/', httpOnly: false, sameSite: 'Lax' });
    // Reads the cookie as a page script would, which an HttpOnly cookie would prevent.
    expect(await page.evaluate(() => document.cookie)).toContain(`XTCsid=${cookie?.value ?? '-'}`);
  });

  test('loses its header to the XPath removal the app injects', async ({ page }) => {
    await page.goto(shopPage('/'));
    await page.evaluate(() => {
      const found = document.evaluate("//*[@id='shop-header']", document, null, XPathResult.ANY_TYPE, null);
      const nodes: Node[] = [];
      // Nodes are collected first and removed afterwards, because changing the document makes the
      // XPath iterator invalid and its next step would throw.
      for (let node = found.iterateNext(); node !== null; node = found.iterateNext()) nodes.push(node);
      for (const node of nodes) node.parentNode?.removeChild(node);
    });
    await expect(page.locator('#shop-header')).toHaveCount(0);
    // The page's heading has to survive, so the removal took the header and not the content.
    await expect(page.getByRole('heading', { name: 'Startseite' })).toBeVisible();
  });

  test('fills the cart on its own pages, and the back-end sees the same cart', async ({ page }) => {
    await page.goto(shopPage('/checkout/cart'));
    await expect(page.locator('#cart-empty')).toBeVisible();
    const addIbuprofen = page.getByRole('button', {
      name: 'Ibuprofen 400 mg Filmtabletten in den Warenkorb',
    });
    await addIbuprofen.click();
    await addIbuprofen.click();
    await expect(page.locator('[data-pzn="11261117"] .quantity')).toHaveText('2');
    const cart = (await callApi(page, 'GET', '/api/v1/cart')) as {
      products: { pzn: string; quantity: number }[];
    };
    // Two clicks must make one line of quantity 2, not two lines.
    expect(cart.products.map((p) => [p.pzn, p.quantity])).toEqual([['11261117', 2]]);
  });

  test('puts a confirmed prescription on the cart page', async ({ page }) => {
    await page.goto(shopPage('/checkout/cart'));
    // Scanning alone leaves the product pending; the confirm call below puts it into the cart.
    const scan = (await callApi(page, 'POST', '/api/v1/erx/product/handle-scan', prescriptionCode())) as {
      products: { pzn: string }[];
    };
    expect(await callApi(page, 'POST', '/api/v1/erx/product/handle-scan/confirm')).toMatchObject({
      result: 'success',
    });
    // The cart was changed by calls the open page knows nothing of, so it must be loaded again.
    await page.reload();
    // The medicine depends on a hash of the token, so its number is taken from the reply. The
    // fallback '-' matches no line and makes the test fail.
    const line = page.locator(`[data-pzn="${scan.products[0]?.pzn ?? '-'}"]`);
    await expect(line).toContainText('E-Rezept');
    await expect(page.locator('#cart-count')).toHaveText('1');
  });
});
