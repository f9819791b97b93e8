// Small content responses for tests: only the keys a test is about, in the service's JSON shape.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonFields = Record<string, JsonValue>;

/**
 * Carries an id and no content: the target must be passed to `response` under the same id, with
 * linkType 'Asset' for an asset.
 */
export const link = (id: string, linkType = 'Entry'): JsonFields => ({ sys: { type: 'Link', linkType, id } });

/**
 * The arrow keeps map's second argument, the index, out of `linkType`.
 */
export const links = (...ids: string[]): JsonValue[] => ids.map((id) => link(id));

export const entry = (id: string, fields: JsonFields): JsonFields => ({ sys: { id, type: 'Entry' }, fields });

export const asset = (id: string, fields: JsonFields): JsonFields => ({ sys: { id, type: 'Asset' }, fields });

export interface ResponseParts {
  readonly brand?: JsonFields;
  readonly entries?: JsonFields[];
  readonly assets?: JsonFields[];
}

/** A brand with two screens and a remote configuration passes the acceptance test. */
export function acceptedBrand(fields: JsonFields = {}): JsonFields {
  // `fields` is spread last and replaces whole defaults: acceptedBrand({ screens: [] }) has no
  // screens but still version 1.0.0. The two default links need matching entries from the caller.
  return { contentVersion: '1.0.0', screens: links('screen-a', 'screen-b'), remoteConfig: [], ...fields };
}

export function response({
  brand = acceptedBrand(),
  entries = [],
  assets = [],
}: ResponseParts = {}): JsonFields {
  // The brand is the one item, so `total` stays 1 however many entries and assets go into
  // `includes`.
  return {
    sys: { type: 'Array' },
    total: 1,
    skip: 0,
    limit: 100,
    items: [entry('brand', brand)],
    includes: { Entry: entries, Asset: assets },
  };
}

export const responseText = (parts: ResponseParts = {}): string => JSON.stringify(response(parts));

/**
 * Two ids are in play: links find the entry by `sys.id`, while `fields.id` holds the route.
 */
export const screenEntry = (id: string, route: string, fields: JsonFields = {}): JsonFields =>
  entry(id, { id: route, name: id, ...fields });

export const componentEntry = (id: string, type: string, fields: JsonFields = {}): JsonFields =>
  entry(id, { id: type, name: id, ...fields });

export const styleEntry = (id: string, key: string, value: string): JsonFields =>
  entry(id, { name: id, key, string: value });

export const valueEntry = styleEntry;

/**
 * A null key leaves the field out altogether instead of writing `key: null`.
 */
export const navigationEntry = (id: string, key: string | null, target: string): JsonFields =>
  entry(id, key === null ? { reference: link(target) } : { key, reference: link(target) });
