import { isJsonObject } from '../response/json_record.ts';
import { nodeTypeOf, type RichTextNode } from './rich_text_node.ts';
import { BLOCKS, headingLevelOf, INLINES, TEXT_NODE } from './rich_text_types.ts';

/** The document cannot be shown at all. The message names the fault and at most a node type, no text. */
export class RichTextParseError extends Error {
  override readonly name = 'RichTextParseError';
}

// Only blocks may stand at the top; these would have nothing to hold them.
const notTopLevel: ReadonlySet<string> = new Set([TEXT_NODE, BLOCKS.LIST_ITEM, ...Object.values(INLINES)]);

function checkTopLevelNode(node: unknown, index: number): RichTextNode {
  if (!isJsonObject(node)) throw new RichTextParseError(`Node ${index} is not an object`);
  const nodeType = nodeTypeOf(node);
  if (nodeType === undefined) throw new RichTextParseError(`Node ${index} has no node type`);
  if (notTopLevel.has(nodeType)) throw new RichTextParseError(`A "${nodeType}" node cannot stand at the top`);
  if (nodeType.includes('heading') && headingLevelOf(nodeType) === undefined) {
    throw new RichTextParseError(`"${nodeType}" is no heading level`);
  }
  return node;
}

export class Document {
  constructor(readonly content: readonly RichTextNode[]) {}

  /** Checks the root and every top-level node; what lies deeper is checked as it is shown. */
  static fromJson(json: Readonly<Record<string, unknown>>): Document {
    if (!isJsonObject(json.data)) throw new RichTextParseError('The document has no data object');
    if (!Array.isArray(json.content)) throw new RichTextParseError('The document content is not a list');
    return new Document(json.content.map(checkTopLevelNode));
  }
}

/**
 * The document of a decoded rich-text JSON value; null when there is nothing to show (no content, or a
 * root that is no document). Throws a `RichTextParseError` when the document is malformed.
 */
export function parseRichTextJson(json: unknown): Document | null {
  if (json === null) return null;
  if (!isJsonObject(json)) throw new RichTextParseError('The rich text is not an object');
  if (json.content === undefined || json.content === null) return null;
  return json.nodeType === BLOCKS.DOCUMENT ? Document.fromJson(json) : null;
}

/** As `parseRichTextJson`, from JSON text; a text that is no JSON throws a `SyntaxError`. */
export function parseRichTextDocument(text: string): Document | null {
  return parseRichTextJson(JSON.parse(text));
}
