import { IncludesIndex } from './includes_index.ts';
import { Includes, Item } from './included_records.ts';
import { integer, list, nested, recordClass, text } from './json_record.ts';

export const BrandContentSys = recordClass('BrandContentSys', { type: text('type') });
export type BrandContentSys = InstanceType<typeof BrandContentSys>;

const brandContentRecord = recordClass('BrandContent', {
  sys: nested('sys', BrandContentSys),
  total: integer('total'),
  skip: integer('skip'),
  limit: integer('limit'),
  items: list('items', Item),
  includes: nested('includes', Includes),
});

/** One entries response of the content service: the brand item first, everything it links to included. */
export class BrandContent extends brandContentRecord {
  #index: IncludesIndex | undefined;

  /** Raises the decoder's `SyntaxError` or the reader's `ContentReadError`. */
  static fromJson(text: string): BrandContent {
    return BrandContent.fromMap(JSON.parse(text));
  }

  /** Whether a fetched response may replace the cached one. */
  get isValid(): boolean {
    const fields = this.items?.[0]?.fields;
    return fields?.remoteConfig != null && (fields.screens?.length ?? 0) >= 2;
  }

  get includesIndex(): IncludesIndex {
    this.#index ??= new IncludesIndex(this.includes);
    return this.#index;
  }
}
