/*
 * Declares the records of an asset from the inside out: an image size sits in the details, the
 * details in the file and the file in the asset fields. Inner classes must come first because the
 * outer ones use them as values while the module loads.
 */
import { convertedText, integer, nested, recordClass, text } from './json_record.ts';

export const Image = recordClass('Image', { width: integer('width'), height: integer('height') });
export type Image = InstanceType<typeof Image>;

export const Details = recordClass('Details', { size: integer('size'), image: nested('image', Image) });
export type Details = InstanceType<typeof Details>;

/** Asset URLs come protocol-relative ("//host/path"); they are served over https. */
export function fixSchemeUrl(url: string): string;
export function fixSchemeUrl(url: string | null): string | null;
export function fixSchemeUrl(url: string | null): string | null {
  return url?.startsWith('//') === true ? `https:${url}` : url;
}

const fileClassRecord = recordClass('FileClass', {
  url: convertedText('url', fixSchemeUrl),
  details: nested('details', Details),
  fileName: text('fileName'),
  contentType: text('contentType'),
});

export class FileClass extends fileClassRecord {
  /**
   * Makes the function reachable through the class as well as by import.
   */
  static readonly fixSchemeUrl = fixSchemeUrl;
}

export const AssetFields = recordClass('AssetFields', {
  title: text('title'),
  file: nested('file', FileClass),
});
export type AssetFields = InstanceType<typeof AssetFields>;
