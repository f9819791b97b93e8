import type { ContentType } from '../response/link_records.ts';

const none: readonly never[] = Object.freeze([]);

/** Each link resolved in order, those that give null left out. Most link lists are absent or empty: they share one list. */
export function resolvedLinks<T>(
  links: readonly ContentType[] | null | undefined,
  resolve: (link: ContentType) => T | null,
): readonly T[] {
  if (links == null || links.length === 0) return none;
  const resolved: T[] = [];
  for (const link of links) {
    const value = resolve(link);
    if (value !== null) resolved.push(value);
  }
  return resolved;
}
