// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingDefaults } from './demo_settings.ts';
import { startTestShop, type TestShop } from './testing/test_shop.ts';

/**
 * One shop instance serves the whole file, so content and sessions are shared between tests. A
 * test that switches the content has to restore it before it ends.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * A function rather than a constant, because shop is assigned only in beforeAll, after this line
 * has run.
 */
const contentUrl = () =>
  `${shop.url}/spaces/s/environments/e/entries?access_token=${demoSettingDefaults.contentToken}&content_type=brand`;

const admin = (method: string, path: string, body?: string) =>
  fetch(shop.url + path, { method, ...(body === undefined ? {} : { body }) });

describe('content switches for browser tests', () => {
  it('replace the content, make it unreachable and restore it', async () => {
    const original = await (await fetch(contentUrl())).text();

    // The text is deliberately not JSON: it must come back unchanged, which shows that a
    // replacement is stored without being parsed.
    expect((await admin('PUT', '/__demo/content', 'kein JSON')).status).toBe(204);
    expect(await (await fetch(contentUrl())).text()).toBe('kein JSON');

    expect((await admin('DELETE', '/__demo/content')).status).toBe(204);
    const unreachable = await fetch(contentUrl());
    expect(unreachable.status).toBe(503);
    expect(await unreachable.json()).toMatchObject({ sys: { type: 'Error', id: 'ServiceUnavailable' } });

    // Reset has to undo both switches, since makeUnreachable has by now overwritten the replaced
    // text.
    expect((await admin('POST', '/__demo/reset')).status).toBe(204);
    expect(await (await fetch(contentUrl())).text()).toBe(original);
  });

  it('reset forgets every session', async () => {
    const visitor = shop.visitor();
    await visitor.page('/checkout/cart/add?sku=11261117');
    // The page request above gives the visitor its session cookie, so there is an old value to
    // compare with.
    const before = visitor.cookie();
    await admin('POST', '/__demo/reset');
    const cart = (await (await visitor.api('/api/v1/cart')).json()) as { products: unknown[] };
    expect(cart.products).toEqual([]);
    // The old cookie names a session that is gone, so the cart request must have started a new
    // one.
    expect(visitor.cookie()).not.toBe(before);
  });

  it('are absent when DEMO_ADMIN is off', async () => {
    const locked = await startTestShop({ DEMO_ADMIN: 'off' });
    try {
      const response = await fetch(`${locked.url}/__demo/content`, { method: 'DELETE' });
      expect(response.status).toBe(404);
      const content = await fetch(
        `${locked.url}/spaces/s/environments/e/entries?access_token=${demoSettingDefaults.contentToken}&content_type=brand`,
      );
      // Only the switches disappear; the content endpoint itself keeps answering.
      expect(content.status).toBe(200);
    } finally {
      await locked.close();
    }
  });
});
