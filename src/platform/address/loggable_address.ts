import { isWebScheme, parseAddress } from './parse_address.ts';

/**
 * An address fit for the log: origin, path and the names of its query parameters, never their values
 * (tokens travel there), nor user info or fragment. Other schemes show the scheme alone (mailto: and tel:
 * carry personal data).
 */
export function loggableAddress(address: string): string {
  const url = parseAddress(address);
  if (url === undefined) return '(invalid address)';
  if (!isWebScheme(url.protocol)) return `${url.protocol}…`;
  const names = [...url.searchParams.keys()].map((name) => `${encodeURIComponent(name)}=…`);
  const query = names.length === 0 ? '' : `?${names.join('&')}`;
  return `${url.origin}${url.pathname}${query}`;
}
