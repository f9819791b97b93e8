/**
 * Holds the node type words in three groups, blocks, inlines and text, which decide where a node
 * may stand and how it is shown. The type union and the lookup set are both derived from the block
 * words, so a new word reaches them by itself. A heading level also needs its pair in
 * `headingTypes`.
 */
const blockWords = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  OL_LIST: 'ordered-list',
  UL_LIST: 'unordered-list',
  LIST_ITEM: 'list-item',
  HR: 'hr',
  QUOTE: 'blockquote',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
} as const;

export type BlockType = (typeof blockWords)[keyof typeof blockWords];

const blockTypes: ReadonlySet<string> = new Set(Object.values(blockWords));

export const BLOCKS = {
  ...blockWords,
  // Narrows a word to a block type: "hr" comes back as it is, "video" gives undefined.
  fromValue: (word: unknown): BlockType | undefined =>
    typeof word === 'string' && blockTypes.has(word) ? (word as BlockType) : undefined,
};

/**
 * The document parser refuses each of these values at the top level.
 */
export const INLINES = {
  HYPERLINK: 'hyperlink',
  ENTRY_HYPERLINK: 'entry-hyperlink',
  ASSET_HYPERLINK: 'asset-hyperlink',
  EMBEDDED_ENTRY: 'embedded-entry-inline',
} as const;

export const TEXT_NODE = 'text';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export const headingTypes: readonly (readonly [BlockType, HeadingLevel])[] = [
  [BLOCKS.HEADING_1, 1],
  [BLOCKS.HEADING_2, 2],
  [BLOCKS.HEADING_3, 3],
  [BLOCKS.HEADING_4, 4],
  [BLOCKS.HEADING_5, 5],
  [BLOCKS.HEADING_6, 6],
];

const headingLevels: ReadonlyMap<string, HeadingLevel> = new Map(headingTypes);

export function headingLevelOf(nodeType: string): HeadingLevel | undefined {
  return headingLevels.get(nodeType);
}
