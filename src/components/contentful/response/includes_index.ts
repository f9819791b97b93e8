import type { Asset, Entry, Includes } from './included_records.ts';

function firstById<T extends Entry | Asset>(records: readonly T[] | null): ReadonlyMap<string, T> {
  const byId = new Map<string, T>();
  for (const record of records ?? []) {
    const id = record.sys?.id;
    // The first record of an id wins, as a search from the front would find it.
    if (id != null && !byId.has(id)) byId.set(id, record);
  }
  return byId;
}

/** The included entries and assets by id, built once per read content so links resolve without searching. */
export class IncludesIndex {
  readonly entries: readonly Entry[] | null;
  readonly assets: readonly Asset[] | null;
  private readonly entryById: ReadonlyMap<string, Entry>;
  private readonly assetById: ReadonlyMap<string, Asset>;
  private entryByFieldsIdMap: ReadonlyMap<string, Entry> | undefined;

  constructor(includes: Includes | null) {
    this.entries = includes?.entry ?? null;
    this.assets = includes?.asset ?? null;
    this.entryById = firstById(this.entries);
    this.assetById = firstById(this.assets);
  }

  /** A missing id never matches: a link without one is broken, not a link to an entry without one. */
  entry(id: string | null | undefined): Entry | undefined {
    return id == null ? undefined : this.entryById.get(id);
  }

  asset(id: string | null | undefined): Asset | undefined {
    return id == null ? undefined : this.assetById.get(id);
  }

  /** The first entry whose fields' "id" (a screen's route name) is the given one. */
  entryByFieldsId(id: string): Entry | undefined {
    this.entryByFieldsIdMap ??= this.indexByFieldsId();
    return this.entryByFieldsIdMap.get(id);
  }

  private indexByFieldsId(): ReadonlyMap<string, Entry> {
    const byId = new Map<string, Entry>();
    for (const entry of this.entries ?? []) {
      const id = entry.fields?.id;
      if (id != null && !byId.has(id)) byId.set(id, entry);
    }
    return byId;
  }
}
