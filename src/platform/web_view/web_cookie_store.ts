import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface WebCookie {
  readonly name: string;
  readonly value: string;
}

export interface CookieSettings extends WebCookie {
  /** Default "/". */
  readonly path?: string | undefined;
  /** Seconds; 0 or less removes the cookie. Without it and without `expires`, it lasts the session. */
  readonly maxAge?: number | undefined;
  readonly expires?: Date | undefined;
  /** Without it, the cookie is the host's alone. */
  readonly domain?: string | undefined;
  /** Default: on when the address is https. */
  readonly secure?: boolean | undefined;
  readonly sameSite?: 'Strict' | 'Lax' | 'None' | undefined;
}

/**
 * The cookies that the web view's pages share with the app. The shop is the app's own origin, so they are
 * the app's cookies, as far as a script may see them: HttpOnly cookies can neither be read nor be set here.
 */
export interface WebCookieStore {
  /** The readable cookies sent to the address; none for an address of another origin. */
  getCookies(url: string): Promise<readonly WebCookie[]>;
  /** Answers false, and sets nothing, for an address of another origin or a cookie that cannot be written. */
  setCookie(url: string, cookie: CookieSettings): Promise<boolean>;
}

export const webCookieStoreToken = new ServiceToken<WebCookieStore>('WebCookieStore');
