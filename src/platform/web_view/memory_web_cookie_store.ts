/*
 * Keeps cookies in a list and answers those whose host and path fit an address. `setCookie`
 * replaces the entry with the same name, host and path, and `getCookies` hands out only names and
 * values.
 */
import { parseAddress } from '../address/parse_address.ts';
import { formatCookie } from './cookie_text.ts';
import type { CookieSettings, WebCookie, WebCookieStore } from './web_cookie_store.ts';

interface StoredCookie extends WebCookie {
  readonly host: string;
  readonly path: string;
}

/**
 * Matches whole path segments: `/shop` fits `/shop` and `/shop/cart`, but not `/shopping`.
 */
const pathMatches = (requestPath: string, cookiePath: string) =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

/**
 * Cookies by host and path, refusing what the browser adapter refuses. Any host is served, as tests name the
 * shop host freely; expiry dates are read once, when the cookie is set.
 */
export class MemoryWebCookieStore implements WebCookieStore {
  private readonly cookies: StoredCookie[] = [];

  getCookies(url: string): Promise<readonly WebCookie[]> {
    const address = parseAddress(url);
    // An address that cannot be parsed has no host to equal, so it finds nothing.
    const found = this.cookies.filter(
      (cookie) => cookie.host === address?.host && pathMatches(address.pathname, cookie.path),
    );
    return Promise.resolve(found.map(({ name, value }) => ({ name, value })));
  }

  setCookie(url: string, cookie: CookieSettings): Promise<boolean> {
    const address = parseAddress(url);
    // The formatted text is thrown away; only whether the cookie can be written matters here.
    if (address === undefined || formatCookie(cookie, false) === undefined) return Promise.resolve(false);
    const stored = { name: cookie.name, value: cookie.value, host: address.host, path: cookie.path ?? '/' };
    const index = this.cookies.findIndex(
      (other) => other.name === stored.name && other.host === stored.host && other.path === stored.path,
    );
    // The old entry goes before expiry is checked, so setting an expired cookie deletes it and
    // still answers true.
    if (index >= 0) this.cookies.splice(index, 1);
    const expired =
      (cookie.maxAge !== undefined && cookie.maxAge <= 0) ||
      (cookie.expires !== undefined && cookie.expires.getTime() <= Date.now());
    if (!expired) this.cookies.push(stored);
    return Promise.resolve(true);
  }
}
