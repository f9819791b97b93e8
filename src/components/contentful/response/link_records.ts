/*
 * Defines the records for links and for the system blocks that carry ids, dates and further links.
 * ContentTypeSys is nested in ContentType, which Metadata and AssetSys reuse. Each schema needs
 * the nested class when the module loads, so a type has to be declared above the ones that use it.
 */
import { linkTypeEnumValues, purpleTypeValues } from './enum_values.ts';
import { isIsoDateTime, parseIsoDateTime } from './date_time.ts';
import { anyValue, integer, list, nested, parsedText, recordClass, text } from './json_record.ts';

/**
 * An unknown "type" or "linkType" reads as null, whereas an "id" that is not a text fails the
 * read.
 */
export const ContentTypeSys = recordClass('ContentTypeSys', {
  id: text('id'),
  type: anyValue('type', (value) => purpleTypeValues.read(value)),
  linkType: anyValue('linkType', (value) => linkTypeEnumValues.read(value)),
});
export type ContentTypeSys = InstanceType<typeof ContentTypeSys>;

/** A link: "sys" with the target's "id", "type" "Link" and its "linkType". */
export const ContentType = recordClass('ContentType', { sys: nested('sys', ContentTypeSys) });
export type ContentType = InstanceType<typeof ContentType>;

export const Metadata = recordClass('Metadata', { tags: list('tags', ContentType) });
export type Metadata = InstanceType<typeof Metadata>;

/**
 * The check only tests the form and ranges; the Date is built on first use and kept. An absent
 * date gives null, a malformed one fails the read.
 */
const dateTime = (key: string) => parsedText(key, parseIsoDateTime, 'an ISO 8601 date-time', isIsoDateTime);

/** The system block of an item, an entry or an asset. */
export const AssetSys = recordClass('AssetSys', {
  space: nested('space', ContentType),
  id: text('id'),
  type: anyValue('type', (value) => linkTypeEnumValues.read(value)),
  createdAt: dateTime('createdAt'),
  updatedAt: dateTime('updatedAt'),
  environment: nested('environment', ContentType),
  revision: integer('revision'),
  locale: text('locale'),
  contentType: nested('contentType', ContentType),
});
export type AssetSys = InstanceType<typeof AssetSys>;
