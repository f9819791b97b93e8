// Rich-text nodes for tests, in the content service's JSON shape.

export type JsonNode = Readonly<Record<string, unknown>>;

/**
 * `text('a', 'bold')` gives the marks `[{ type: 'bold' }]`; without further arguments the list is
 * empty.
 */
export const text = (value: string, ...marks: string[]): JsonNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});

/**
 * Content is `unknown` so that a test can also put in values that are no nodes.
 */
export const node = (nodeType: string, content: readonly unknown[] = [], data: JsonNode = {}): JsonNode => ({
  nodeType,
  content,
  data,
});

export const paragraph = (...content: JsonNode[]): JsonNode => node('paragraph', content);

export const hyperlink = (uri: string, ...content: JsonNode[]): JsonNode =>
  node('hyperlink', content, { uri });

export const listItem = (...content: JsonNode[]): JsonNode => node('list-item', content);

export const orderedList = (...items: JsonNode[]): JsonNode => node('ordered-list', items);

export const unorderedList = (...items: JsonNode[]): JsonNode => node('unordered-list', items);

/**
 * The id sits at `data.target.sys.id`, the path that `assetIdOf` follows.
 */
export const embeddedAsset = (id: string): JsonNode =>
  node('embedded-asset-block', [], { target: { sys: { id, type: 'Link', linkType: 'Asset' } } });

export const documentOf = (...content: unknown[]): JsonNode => ({ nodeType: 'document', data: {}, content });

/**
 * The same document as JSON text, the form `parseRichTextDocument` takes.
 */
export const documentText = (...content: unknown[]): string => JSON.stringify(documentOf(...content));
