/*
 * Builds the item, entry and asset record types from one common shape, and the Includes record
 * that lists entries and assets, so that checking an Includes descends into each record's
 * metadata, sys and fields.
 */
import { AssetFields } from './asset_fields.ts';
import { EntryFields, ItemFields } from './entry_fields.ts';
import { list, nested, recordClass, type RecordClass } from './json_record.ts';
import { AssetSys, Metadata } from './link_records.ts';

// Item, entry and asset share one shape and differ in their fields.
const withFields = <F>(name: string, fields: RecordClass<F>) =>
  recordClass(name, {
    metadata: nested('metadata', Metadata),
    sys: nested('sys', AssetSys),
    fields: nested('fields', fields),
  });

export const Item = withFields('Item', ItemFields);
export type Item = InstanceType<typeof Item>;

export const Entry = withFields('Entry', EntryFields);
export type Entry = InstanceType<typeof Entry>;

export const Asset = withFields('Asset', AssetFields);
export type Asset = InstanceType<typeof Asset>;

/**
 * The JSON keys are capitalised, "Entry" and "Asset", while the properties are lower case.
 */
export const Includes = recordClass('Includes', { entry: list('Entry', Entry), asset: list('Asset', Asset) });
export type Includes = InstanceType<typeof Includes>;
