/*
 * Turns a rich-text document given as JSON into plain text by walking its nodes recursively. One
 * walker handles the document, paragraphs and ordered lists alike and decides by the type of each
 * child what to append. A malformed node that is read raises an error, so no partial text is
 * returned.
 */
import { isJsonObject, type JsonObject } from '../response/json_record.ts';

export class RichTextFormatError extends Error {
  override readonly name = 'RichTextFormatError';
}

function contentOf(node: JsonObject): readonly JsonObject[] {
  const content = node.content;
  if (!Array.isArray(content) || !content.every(isJsonObject)) {
    throw new RichTextFormatError(`A "${String(node.nodeType)}" node has no list of nodes`);
  }
  return content;
}

function first(nodes: readonly JsonObject[]): JsonObject {
  const [node] = nodes;
  if (node === undefined) throw new RichTextFormatError('A node that needs content is empty');
  return node;
}

function valueOf(node: JsonObject): string {
  const value = node.value;
  if (typeof value !== 'string') throw new RichTextFormatError('A text node has no text');
  return value;
}

function parseParagraph(node: JsonObject): string {
  let text = '';
  for (const child of contentOf(node)) {
    switch (child.nodeType) {
      case 'paragraph':
        text += `${parseParagraph(child)}\n`;
        break;
      case 'text':
        text += valueOf(child);
        break;
      case 'hyperlink':
        // Only the link's first child is read, and it must be a text node; the link target does
        // not appear in the result.
        text += valueOf(first(contentOf(child)));
        break;
      case 'ordered-list':
        text += parseParagraph(child);
        break;
      case 'list-item':
        // An item shows the first text of its first paragraph.
        text += `\n${valueOf(first(contentOf(first(contentOf(child)))))}`;
        break;
      // Other node types, such as headings, are dropped together with their content, without an
      // error.
      default:
        break;
    }
  }
  return text;
}

/** The plain text of a rich-text document given as JSON text; raises when the document cannot be read. */
export function richTextToPlainText(documentJson: string): string {
  // Text that is no JSON raises a `SyntaxError` here, not a `RichTextFormatError`, so a caller has
  // to handle both.
  const document: unknown = JSON.parse(documentJson);
  if (!isJsonObject(document)) throw new RichTextFormatError('The rich text is no document');
  return parseParagraph(document);
}
