import { parseAddress } from '../../platform/address/parse_address.ts';

/** A text-to-text map, as a native screen hands one back: a `Map` or a plain object. */
function textEntries(value: unknown): [string, string][] | null {
  const entries: unknown[][] | null =
    value instanceof Map
      ? [...(value as Map<unknown, unknown>)]
      : typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
        ? Object.entries(value)
        : null;
  if (entries?.every((entry) => entry.every((part) => typeof part === 'string')) !== true) return null;
  return entries as [string, string][];
}

/** The address with a returned barcode appended, when the value is a text map whose first key is "barcode". */
export function withReturnedValue(url: URL, value: unknown): URL {
  const [first] = textEntries(value) ?? [];
  if (first?.[0] !== 'barcode') return url;
  return parseAddress(`${url.href}${first[1]}`) ?? url;
}
