import { withPageScheme } from '../address/page_scheme_address.ts';
import { parseAddress } from '../address/parse_address.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { formatCookie, parseCookieText } from './cookie_text.ts';
import { isAppOrigin } from './navigation_decision.ts';
import type { CookieSettings, WebCookie, WebCookieStore } from './web_cookie_store.ts';

/**
 * `document.cookie` of the app's page, which shares the origin with the shop. It reads what that page is
 * sent: cookies of "/" and of the app's own path, not those the shop confines to another path.
 */
export class DocumentCookieStore implements WebCookieStore {
  constructor(
    private readonly log: DeveloperLog,
    private readonly page: Document = document,
  ) {}

  getCookies(url: string): Promise<readonly WebCookie[]> {
    if (this.appAddress(url) === undefined) return Promise.resolve([]);
    return Promise.resolve(parseCookieText(this.page.cookie));
  }

  setCookie(url: string, cookie: CookieSettings): Promise<boolean> {
    const address = this.appAddress(url);
    if (address === undefined) return Promise.resolve(false);
    const text = formatCookie(cookie, address.protocol === 'https:');
    if (text === undefined) {
      this.log.log('warn', `WebCookieStore: refused the cookie ${JSON.stringify(cookie.name)}: not writable`);
      return Promise.resolve(false);
    }
    this.page.cookie = text;
    return Promise.resolve(true);
  }

  private appAddress(url: string): URL | undefined {
    const address = parseAddress(withPageScheme(url, this.page.location));
    if (address !== undefined && isAppOrigin(address.href, this.page.location)) return address;
    this.log.log('warn', 'WebCookieStore: cookies of another origin are out of reach');
    return undefined;
  }
}
