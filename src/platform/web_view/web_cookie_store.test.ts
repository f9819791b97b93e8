/*
 * Tests both cookie stores against one shared contract, then what is particular to each, and the
 * parser of cookie text. DocumentCookieStore works on the real cookies of the test page, so state
 * outlives a store and has to be cleared between tests. MemoryWebCookieStore starts empty with
 * each new instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { parseCookieText } from './cookie_text.ts';
import { DocumentCookieStore } from './document_cookie_store.ts';
import { MemoryWebCookieStore } from './memory_web_cookie_store.ts';
import { webCookieStoreContract } from './web_cookie_store_contract.ts';

// The app builds the shop address as https + host; tests serve the page from http://localhost:3000.
const shop = `https://${location.host}`;

/**
 * Reaches cookies with the path "/" that a script can see; one set on a narrower path would stay,
 * since a cookie is removed only under the path it was set with.
 */
function clearDocumentCookies(): void {
  for (const { name } of parseCookieText(document.cookie)) document.cookie = `${name}=; path=/; max-age=0`;
}

describe('DocumentCookieStore', () => {
  afterEach(clearDocumentCookies);

  webCookieStoreContract(() => new DocumentCookieStore(new MemoryDeveloperLog()), shop);

  it('reads the cookies that the shop set for the whole site', async () => {
    document.cookie = 'XTCsid=vom-shop; path=/';
    document.cookie = 'consent=1; path=/';
    const cookies = await new DocumentCookieStore(new MemoryDeveloperLog()).getCookies(`${shop}/checkout`);
    expect(cookies).toEqual([
      { name: 'XTCsid', value: 'vom-shop' },
      { name: 'consent', value: '1' },
    ]);
  });

  it('reaches no cookies of another origin, and logs no value', async () => {
    const log = new MemoryDeveloperLog();
    const store = new DocumentCookieStore(log);
    // The cookie exists on the page's own origin, so the empty answer below comes from the address
    // and not from an empty jar.
    document.cookie = 'XTCsid=geheim; path=/';
    await expect(store.getCookies('https://other.example')).resolves.toEqual([]);
    await expect(store.setCookie('https://other.example', { name: 'XTCsid', value: 'geheim' })).resolves.toBe(
      false,
    );
    // One warning for the refused read and one for the refused write.
    expect(log.lines.map((line) => line.level)).toEqual(['warn', 'warn']);
    expect(log.text).not.toContain('geheim');
  });
});

describe('MemoryWebCookieStore', () => {
  webCookieStoreContract(() => new MemoryWebCookieStore(), 'https://shop.example');

  it('keeps cookies to their host and path', async () => {
    const store = new MemoryWebCookieStore();
    await store.setCookie('https://shop.example', { name: 'XTCsid', value: '1' });
    await store.setCookie('https://shop.example', { name: 'kasse', value: '2', path: '/checkout' });
    // The path /checkout covers /checkout/step but not /checkouts: a match has to end at a slash
    // or at the end of the path.
    await expect(store.getCookies('https://shop.example/checkout/step')).resolves.toHaveLength(2);
    await expect(store.getCookies('https://shop.example/checkouts')).resolves.toEqual([
      { name: 'XTCsid', value: '1' },
    ]);
    await expect(store.getCookies('https://other.example')).resolves.toEqual([]);
  });
});

describe('parseCookieText', () => {
  // The first "=" splits name from value, so b keeps "x=y". A part without "=" is a value with an
  // empty name.
  it.each([
    ['', []],
    ['a=1', [{ name: 'a', value: '1' }]],
    [
      'a=1; b=x=y;  c= ; solo',
      [
        { name: 'a', value: '1' },
        { name: 'b', value: 'x=y' },
        { name: 'c', value: '' },
        { name: '', value: 'solo' },
      ],
    ],
  ])('reads %j', (text, expected) => {
    expect(parseCookieText(text)).toEqual(expected);
  });
});
