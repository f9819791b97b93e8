// The content service's JSON shapes, written the way the service writes them.

export type Json = string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };
export type JsonFields = Readonly<Record<string, Json>>;

// A type alias, since an interface does not fit the index signature of `Json`.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type JsonLink = {
  readonly sys: { readonly type: 'Link'; readonly linkType: string; readonly id: string };
};

export interface JsonEntry {
  readonly metadata: { readonly tags: readonly JsonLink[] };
  readonly sys: Readonly<Record<string, Json>> & { readonly id: string };
  readonly fields: JsonFields;
}

export interface ContentResponse {
  readonly sys: { readonly type: 'Array' };
  readonly total: number;
  readonly skip: number;
  readonly limit: number;
  readonly items: readonly JsonEntry[];
  readonly includes: { readonly Entry: readonly JsonEntry[]; readonly Asset: readonly JsonEntry[] };
}

export const spaceId = 'ovel-space';
const environmentId = 'master';
// One fixed time stamp keeps the generated file stable.
const editedAt = '2024-01-15T09:00:00.000Z';

export function link(id: string, linkType = 'Entry'): JsonLink {
  return { sys: { type: 'Link', linkType, id } };
}

function record(
  id: string,
  type: 'Entry' | 'Asset',
  contentType: string | null,
  fields: JsonFields,
  tags: readonly JsonLink[] = [],
): JsonEntry {
  return {
    metadata: { tags },
    sys: {
      space: link(spaceId, 'Space'),
      id,
      type,
      createdAt: editedAt,
      updatedAt: editedAt,
      environment: link(environmentId, 'Environment'),
      revision: 1,
      ...(contentType === null ? {} : { contentType: link(contentType, 'ContentType') }),
      locale: 'de-DE',
    },
    fields,
  };
}

/** `tags` name the content tags of the entry; the brand item carries the app's product tag. */
export function entry(
  id: string,
  contentType: string,
  fields: JsonFields,
  tags: readonly string[] = [],
): JsonEntry {
  return record(
    id,
    'Entry',
    contentType,
    fields,
    tags.map((tag) => link(tag, 'Tag')),
  );
}

export interface AssetFile {
  readonly title: string;
  readonly path: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  readonly image?: { readonly width: number; readonly height: number };
}

/** Asset URLs are protocol-relative, as the service gives them. */
export function asset(id: string, file: AssetFile, host: string): JsonEntry {
  const details: JsonFields =
    file.image === undefined ? { size: file.size } : { size: file.size, image: file.image };
  return record(id, 'Asset', null, {
    title: file.title,
    file: { url: `//${host}${file.path}`, details, fileName: file.fileName, contentType: file.contentType },
  });
}

export function response(
  item: JsonEntry,
  entries: readonly JsonEntry[],
  assets: readonly JsonEntry[],
): ContentResponse {
  return {
    sys: { type: 'Array' },
    total: 1,
    skip: 0,
    limit: 100,
    items: [item],
    includes: { Entry: entries, Asset: assets },
  };
}
