import { isJsonObject, type JsonObject } from '../response/json_record.ts';

/** One decoded node of a rich-text document; any of its keys may be missing or of the wrong kind. */
export type RichTextNode = JsonObject;

export function nodeTypeOf(node: RichTextNode): string | undefined {
  return typeof node.nodeType === 'string' ? node.nodeType : undefined;
}

/** The child nodes; what is not a node is left out, so one bad child cannot hide its siblings. */
export function contentOf(node: RichTextNode): readonly RichTextNode[] {
  return Array.isArray(node.content) ? node.content.filter(isJsonObject) : [];
}

/** The raw "value", "" when there is no text. */
export function valueOf(node: RichTextNode): string {
  return typeof node.value === 'string' ? node.value : '';
}

function dataOf(node: RichTextNode): JsonObject | undefined {
  return isJsonObject(node.data) ? node.data : undefined;
}

export function linkUriOf(node: RichTextNode): string | undefined {
  const uri = dataOf(node)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

export function assetIdOf(node: RichTextNode): string | undefined {
  const target = dataOf(node)?.target;
  const sys = isJsonObject(target) ? target.sys : undefined;
  const id = isJsonObject(sys) ? sys.id : undefined;
  return typeof id === 'string' ? id : undefined;
}

export interface Mark {
  readonly type: string;
}

function marksOf(node: RichTextNode): readonly Mark[] {
  if (!Array.isArray(node.marks)) return [];
  return node.marks.flatMap((mark) =>
    isJsonObject(mark) && typeof mark.type === 'string' ? [{ type: mark.type }] : [],
  );
}

export class TextNode {
  constructor(
    readonly value: string,
    readonly marks: readonly Mark[],
  ) {}

  static fromJson(node: RichTextNode): TextNode {
    return new TextNode(valueOf(node), marksOf(node));
  }
}
