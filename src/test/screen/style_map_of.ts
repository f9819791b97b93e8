import type { StyleMap } from '../../components/styles/readers/style_map.ts';

type Entries = Readonly<Record<string, unknown>>;

/** A component's style map with the fixture's entries, in the order they are written. */
export function styleMapOf(entries: Entries): StyleMap;
export function styleMapOf(entries: Entries | undefined): StyleMap | undefined;
export function styleMapOf(entries: Entries | undefined): StyleMap | undefined {
  return entries === undefined ? undefined : new Map(Object.entries(entries));
}
