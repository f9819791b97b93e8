/*
 * Registers the same tests for whichever store the caller creates, so that the implementations can
 * stand in for one another. It must be called while tests are being collected, as in a describe
 * block. The refusal cases expect an empty store, so a caller whose stores share state has to
 * clear it after each test.
 */
import { expect, it } from 'vitest';
import type { WebCookieStore } from './web_cookie_store.ts';

/** What every WebCookieStore does for the shop address, for the tests of each implementation. */
export function webCookieStoreContract(create: () => WebCookieStore, shop: string): void {
  it('reads back what was set, the latest value winning, values with "=" whole', async () => {
    const store = create();
    await expect(store.setCookie(shop, { name: 'XTCsid', value: 'alt' })).resolves.toBe(true);
    await store.setCookie(shop, { name: 'XTCsid', value: 'a1b2==' });
    // An empty value is stored like any other; it is not a removal.
    await store.setCookie(shop, { name: 'device_id', value: '' });
    const cookies = await store.getCookies(shop);
    expect(cookies).toContainEqual({ name: 'XTCsid', value: 'a1b2==' });
    expect(cookies).toContainEqual({ name: 'device_id', value: '' });
    expect(cookies.filter((cookie) => cookie.name === 'XTCsid')).toHaveLength(1);
  });

  it.each([0, -1])('removes a cookie set with max-age %d', async (maxAge) => {
    const store = create();
    await store.setCookie(shop, { name: 'tracking_disabled', value: '1' });
    // Name and value stay the same, so the removal can come only from the max-age.
    await store.setCookie(shop, { name: 'tracking_disabled', value: '1', maxAge });
    expect(await store.getCookies(shop)).not.toContainEqual(
      expect.objectContaining({ name: 'tracking_disabled' }),
    );
  });

  // A semicolon ends the value in cookie text, so what follows it would be read as a further
  // attribute.
  it.each([
    ['a value that would add an attribute', { name: 'XTCsid', value: 'x; domain=evil.example' }],
    ['a name with "="', { name: 'a=b', value: '1' }],
    ['an empty name', { name: '', value: '1' }],
    ['a control character', { name: 'XTCsid', value: 'a\nb' }],
    ['a path that would add an attribute', { name: 'XTCsid', value: '1', path: '/; secure' }],
  ])('refuses %s and sets nothing', async (_label, cookie) => {
    const store = create();
    await expect(store.setCookie(shop, cookie)).resolves.toBe(false);
    // Checks the jar as well as the answer: a false after a partial write would not be enough.
    expect(await store.getCookies(shop)).toEqual([]);
  });
}
