// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingDefaults } from '../demo_settings.ts';
import { startTestShop, type TestShop, type Visitor } from '../testing/test_shop.ts';

/**
 * One server serves all tests here. Tests stay independent by asking for their own visitor, each
 * starting without a session.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Serves both the title test and the link test, so a page added here is covered by both.
 */
const pages = [
  ['/', 'Startseite'],
  ['/account.php', 'Mein Konto'],
  ['/checkout/cart', 'Warenkorb'],
  ['/login', 'Anmelden'],
  ['/rezept', 'E-Rezept einlösen'],
  ['/registration', 'Kundenkonto anlegen'],
  ['/password-forgotten', 'Passwort vergessen'],
  ['/impressum', 'Impressum'],
  ['/agb', 'Allgemeine Geschäftsbedingungen'],
] as const;

const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Collects double-quoted href and src values, in page order and with duplicates. Form actions are
 * left out, so following the links never posts or adds a product.
 */
function links(html: string): string[] {
  return [...html.matchAll(/(?:href|src)="([^"]+)"/g)].map((m) => m[1] ?? '');
}

async function text(visitor: Visitor, path: string): Promise<string> {
  return (await visitor.page(path)).text();
}

describe('shop pages', () => {
  it.each(pages)('%s has its title and the header the app removes', async (path, title) => {
    const response = await shop.visitor().page(path);
    expect(response.status).toBe(200);
    // The charset matters because the pages contain umlauts.
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain(`<title>${title} | Ovel Apotheke</title>`);
    expect(html).toContain('<header id="shop-header">');
  });

  // The body is checked as well as the status, because a bare 404 reply would leave the visitor
  // without the shop's navigation.
  it('answers an unknown path with a shop page and 404', async () => {
    const response = await shop.visitor().page('/gibt-es-nicht');
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('<title>Seite nicht gefunden | Ovel Apotheke</title>');
  });

  it('link to each other without a dead end', async () => {
    const visitor = shop.visitor();
    const found = new Set<string>();
    // The set removes the header and footer links that repeat on each page.
    for (const [path] of pages) for (const link of links(await text(visitor, path))) found.add(link);
    // Only paths within the shop are followed, so the test makes no request to the partner site.
    const local = [...found].filter((link) => link.startsWith('/'));
    // Guards against an empty pass: if the pattern in links stopped matching, the loop below would
    // check nothing.
    expect(local.length).toBeGreaterThan(10);
    for (const link of local) {
      // The link is part of both objects so that a failure names the broken one.
      expect({ link, status: (await visitor.page(link)).status }).toEqual({ link, status: 200 });
    }
  });

  it('link the account page to native screens, a PDF and another origin', async () => {
    const accountLinks = links(await text(shop.visitor(), '/account.php'));
    expect(accountLinks).toEqual(expect.arrayContaining(['/login', '/rezept', '/datenschutz.pdf']));
    // Relative links resolve to the shop's own origin, so only an absolute link to another host
    // can satisfy this.
    expect(accountLinks.some((link) => new URL(link, shop.url).origin !== shop.url)).toBe(true);
  });

  it('serve the privacy statement as a real PDF', async () => {
    const response = await shop.visitor().page('/datenschutz.pdf');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Loading the bytes with a PDF parser proves more than the content type, which would be right
    // even for a damaged file.
    const pdf = await PDFDocument.load(await response.arrayBuffer());
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getTitle()).toBe('Datenschutzerklärung');
  });

  it('answer an unknown product image with 404', async () => {
    // The name has the form of a real image path, but no product carries this number.
    expect((await shop.visitor().page('/images/products/00000000.svg')).status).toBe(404);
  });
});

describe('session cookie', () => {
  it('is set on the first request, readable by scripts and kept on later ones', async () => {
    const visitor = shop.visitor();
    const first = await visitor.page('/');
    // The pattern is anchored at both ends, so an added attribute such as HttpOnly, which would
    // hide the cookie from scripts, fails the test.
    expect(first.headers.get('set-cookie')).toMatch(/^XTCsid=[0-9a-f]{32}; Path=\/; SameSite=Lax$/);
    const later = await visitor.page('/account.php');
    // The visitor sent the cookie back and the session was found, so no new one is issued.
    expect(later.headers.get('set-cookie')).toBeNull();
  });

  it('is replaced when it names no session of the shop', async () => {
    // Uses fetch directly to send a cookie value the shop never issued. The shop must answer with
    // an id of its own instead of adopting the client's.
    const response = await fetch(`${shop.url}/`, { headers: { cookie: 'XTCsid=chosen-by-client' } });
    expect(response.headers.get('set-cookie')).toMatch(/^XTCsid=[0-9a-f]{32};/);
  });
});

describe('cart page', () => {
  it('lists the products put in through its forms with their quantities', async () => {
    const visitor = shop.visitor();
    const added = await visitor.page('/checkout/cart/add', {
      method: 'POST',
      headers: form,
      body: 'sku=13957188',
    });
    // The visitor does not follow redirects, so the 303 and its target can be checked directly.
    expect(added.status).toBe(303);
    expect(added.headers.get('location')).toBe('/checkout/cart');
    // Adds the same product a second time, now through the GET route. One by form and one by link
    // must give a single row with quantity 2.
    await visitor.page('/checkout/cart/add?sku=13957188');
    const html = await text(visitor, '/checkout/cart');
    // [\s\S]* also crosses line breaks, which the dot would not, as the quantity stands some lines
    // below the product number.
    expect(html).toMatch(/data-pzn="13957188"[\s\S]*Menge: <span class="quantity">2<\/span>/);
    expect(html).toContain('Warenkorb (<span id="cart-count">2</span>)');
  });

  it('offers products on an empty cart', async () => {
    const html = await text(shop.visitor(), '/checkout/cart');
    expect(html).toContain('Ihr Warenkorb ist leer.');
    expect(html).toContain('action="/checkout/cart/add"');
  });

  // An absent sku and an unknown one both give 404; a product that exists but needs a prescription
  // gives 400.
  it.each([
    ['a prescription-only medicine', '?sku=09322768', 400],
    ['an unknown product', '?sku=12345678', 404],
    ['no product', '', 404],
  ])('refuses %s', async (_label, query, status) => {
    const visitor = shop.visitor();
    expect((await visitor.page(`/checkout/cart/add${query}`)).status).toBe(status);
    // The same visitor looks at the cart, so this shows that the refusal changed nothing in that
    // session.
    expect(await text(visitor, '/checkout/cart')).toContain('Ihr Warenkorb ist leer.');
  });
});

describe('login page', () => {
  it('logs the session in and out', async () => {
    const visitor = shop.visitor();
    // URLSearchParams encodes the "@" of the address as %40, as the form content type expects.
    const body = new URLSearchParams({
      email: demoSettingDefaults.userEmail,
      password: demoSettingDefaults.userPassword,
    }).toString();
    const response = await visitor.page('/login', { method: 'POST', headers: form, body });
    expect(response.headers.get('location')).toBe('/account.php');
    expect(await text(visitor, '/account.php')).toContain('Angemeldet als');
    // Logging out with the same visitor shows that the state belongs to the session: the cookie
    // stays, the login goes.
    await visitor.page('/logout', { method: 'POST' });
    expect(await text(visitor, '/account.php')).toContain('Sie sind nicht angemeldet.');
  });

  it('shows the form again with the error on wrong credentials', async () => {
    // The email is right and only the password is wrong, so the password check itself is tested.
    const body = new URLSearchParams({ email: demoSettingDefaults.userEmail, password: 'falsch' }).toString();
    const response = await shop.visitor().page('/login', { method: 'POST', headers: form, body });
    expect(response.status).toBe(401);
    expect(await response.text()).toContain('Die E-Mail-Adresse oder das Passwort ist falsch.');
  });
});
