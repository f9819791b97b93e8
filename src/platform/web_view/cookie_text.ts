import type { CookieSettings, WebCookie } from './web_cookie_store.ts';

/** The pairs of a `document.cookie` text; a value may hold "=", a pair without one is a value without name. */
export function parseCookieText(text: string): WebCookie[] {
  return text
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? { name: '', value: pair }
        : { name: pair.slice(0, equals).trim(), value: pair.slice(equals + 1).trim() };
    });
}

// A ";" would start an attribute of the writer's choosing; controls and a "=" in the name would be misread.
const unsafeInValue = /[;\p{Cc}]/u;
const unsafeInName = /[;=,\s\p{Cc}]/u;

/** The text to assign to `document.cookie`, or undefined where a part would not survive as written. */
export function formatCookie(cookie: CookieSettings, secureByDefault: boolean): string | undefined {
  const { name, value, path = '/', domain } = cookie;
  if (name === '' || unsafeInName.test(name)) return undefined;
  if ([value, path, domain ?? ''].some((part) => unsafeInValue.test(part))) return undefined;
  const parts = [`${name}=${value}`, `path=${path}`];
  if (domain !== undefined) parts.push(`domain=${domain}`);
  if (cookie.maxAge !== undefined) parts.push(`max-age=${Math.trunc(cookie.maxAge)}`);
  if (cookie.expires !== undefined) parts.push(`expires=${cookie.expires.toUTCString()}`);
  if (cookie.secure ?? secureByDefault) parts.push('secure');
  if (cookie.sameSite !== undefined) parts.push(`samesite=${cookie.sameSite}`);
  return parts.join('; ');
}
