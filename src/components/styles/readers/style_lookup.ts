import type { StyleMap } from './style_map.ts';

function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The text under `key` in any letter case; when several keys match, the last one written wins. */
function extractStyleByKeyNoCases(style: StyleMap | undefined, key: string): string | undefined {
  if (style === undefined) return undefined;
  const wanted = key.toLowerCase();
  let found: unknown;
  for (const [entryKey, value] of style) {
    if (entryKey.toLowerCase() === wanted) found = value;
  }
  return typeof found === 'string' ? found : undefined;
}

export const AppComponentWidgetModelStringByKeyExtractor = { extractStyleByKeyNoCases };

/** Whether a text found under the exact key is stripped before it is compared. */
export type ExactValueHandling = 'strip' | 'asWritten';

/**
 * The text of an override: the entry under exactly `key`, else the text under `fallbackKey` in any
 * letter case. A null entry counts as missing; a nested map or list is no text.
 */
export function findStyleText(
  style: StyleMap | undefined,
  key: string,
  fallbackKey: string,
  exactValue: ExactValueHandling = 'strip',
): string | undefined {
  if (style === undefined) return undefined;
  const exact = style.get(key);
  if (exact !== undefined && exact !== null) {
    const text = valueText(exact);
    return exactValue === 'strip' ? text?.trim() : text;
  }
  return extractStyleByKeyNoCases(style, fallbackKey)?.trim();
}
