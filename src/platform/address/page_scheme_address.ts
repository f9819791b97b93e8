import { isWebScheme, parseAddress } from './parse_address.ts';

export interface PageLocation {
  readonly protocol: string;
  readonly host: string;
}

/**
 * The app builds shop addresses as https://host; a local run serves the page over http from that same host.
 * So an address on the page's own host goes over the page's own scheme; every other address stays as it is.
 */
export function withPageScheme(address: string, page: PageLocation = window.location): string {
  const url = parseAddress(address);
  if (url === undefined || !isWebScheme(url.protocol) || !isWebScheme(page.protocol)) return address;
  if (url.host !== page.host || url.protocol === page.protocol) return address;
  url.protocol = page.protocol;
  return url.href;
}
