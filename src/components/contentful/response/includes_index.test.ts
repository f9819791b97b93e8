/*
 * Checks the lookups of IncludesIndex against a plain search from the front, over randomly drawn
 * entries. The content is written as JSON and read through BrandContent, so the index works on
 * real records. Fixed cases cover missing ids and the reuse of the index.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BrandContent } from './brand_content.ts';
import type { Entry } from './included_records.ts';

/**
 * With four ids for up to twelve entries, duplicates are frequent, which exercises the rule that
 * the first record of an id wins.
 */
const ids = ['a', 'b', 'c', 'd'];

// Entries drawn from a few ids, so that ids repeat and some entries have none.
const includedEntries = fc.array(
  fc.record({ id: fc.option(fc.constantFrom(...ids)), screen: fc.option(fc.constantFrom('S1', 'S2')) }),
  { maxLength: 12 },
);

const linearSearch = (entries: readonly Entry[], id: string) => entries.find((entry) => entry.sys?.id === id);

describe('IncludesIndex', () => {
  it('finds what a search from the front finds', () => {
    fc.assert(
      fc.property(includedEntries, (drawn) => {
        const content = BrandContent.fromJson(
          JSON.stringify({
            includes: {
              Entry: drawn.map(({ id, screen }, n) => ({
                sys: id === null ? {} : { id },
                fields: { id: screen, name: `n${n}` },
              })),
            },
          }),
        );
        const entries = content.includes?.entry ?? [];
        const index = content.includesIndex;
        // toBe compares identity, so a later entry with the same id would fail here. An id that
        // was not drawn must give undefined on both sides.
        for (const id of ids) expect(index.entry(id)).toBe(linearSearch(entries, id));
        for (const screen of ['S1', 'S2']) {
          expect(index.entryByFieldsId(screen)).toBe(entries.find((entry) => entry.fields?.id === screen));
        }
      }),
    );
  });

  it('matches nothing for a missing id, also where an entry has no id', () => {
    // The entry has no sys at all and the asset has a sys without an id.
    const index = BrandContent.fromJson(
      '{"includes": {"Entry": [{"fields": {}}], "Asset": [{"sys": {}}]}}',
    ).includesIndex;
    expect(index.entry(null)).toBeUndefined();
    expect(index.asset(undefined)).toBeUndefined();
  });

  it('is built once per read content', () => {
    const content = BrandContent.fromJson('{}');
    expect(content.includesIndex).toBe(content.includesIndex);
  });
});
