/*
 * Pins down how `parseRichTextDocument` sorts its input into four outcomes: a `SyntaxError`, a
 * `RichTextParseError`, null, or a `Document`. The sources are JSON texts, mostly serialized from
 * fixture nodes, so each case passes through `JSON.parse` before the structure checks.
 */
import { describe, expect, it } from 'vitest';
import { documentOf, documentText, node, paragraph, text } from './rich_text_fixture.ts';
import { Document, parseRichTextDocument, RichTextParseError } from './rich_text_document.ts';

/**
 * For roots that `documentText` cannot build, such as a list or a document without data.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('parseRichTextDocument', () => {
  // The cut removes the last three characters, "}]}", which leaves the paragraph, the content list
  // and the root unclosed.
  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', 'Hallo'],
    ['a truncated document', documentText(paragraph(text('a'))).slice(0, -3)],
  ])('throws a SyntaxError for %s', (_label, source) => {
    expect(() => parseRichTextDocument(source)).toThrow(SyntaxError);
  });

  // The root cases come first, then single top-level nodes. "heading-7" and "subheading" both fail
  // because a type that contains "heading" must match one of the six levels.
  it.each([
    ['a list as root', json([documentOf()])],
    ['a number as root', '5'],
    ['a text as root', json('document')],
    ['a document without data', json({ nodeType: 'document', content: [] })],
    ['a document whose data is no object', json({ nodeType: 'document', data: 'x', content: [] })],
    ['a document whose content is no list', json({ nodeType: 'document', data: {}, content: 'x' })],
    ['a top-level text', documentText(text('a'))],
    ['a top-level list item', documentText(node('list-item', [paragraph(text('a'))]))],
    ['a top-level hyperlink', documentText(node('hyperlink', [text('a')], { uri: 'https://a.de' }))],
    ['a top-level entry hyperlink', documentText(node('entry-hyperlink'))],
    ['a top-level asset hyperlink', documentText(node('asset-hyperlink'))],
    ['a top-level inline entry', documentText(node('embedded-entry-inline'))],
    ['a top-level node without node type', documentText({ content: [], data: {} })],
    ['a top-level node of another kind than text', documentText({ nodeType: 7, content: [] })],
    ['a top-level value that is no node', documentText('paragraph')],
    ['a heading of no level', documentText(node('heading-7', [text('a')]))],
    ['another type that names a heading', documentText(node('subheading', [text('a')]))],
  ])('throws a RichTextParseError for %s', (_label, source) => {
    expect(() => parseRichTextDocument(source)).toThrow(RichTextParseError);
  });

  // Missing content is looked at before the node type and the data, so "{}" gives null although it
  // has no data either. The paragraph root has content but the wrong type, so its nodes are never
  // checked.
  it.each([
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a document without content', json({ nodeType: 'document', data: {} })],
    ['a document whose content is null', json({ nodeType: 'document', data: {}, content: null })],
    ['a root of another node type', json({ nodeType: 'paragraph', data: {}, content: [text('a')] })],
  ])('gives no document, and no error, for %s', (_label, source) => {
    expect(parseRichTextDocument(source)).toBeNull();
  });

  it('keeps top-level blocks it cannot show, which then show nothing', () => {
    // The first three pass because none is a text, list item or inline type and none contains
    // "heading". "video" is not even a known block.
    const blocks = [node('embedded-entry-block'), node('document'), node('video'), paragraph(text('a'))];

    const document = parseRichTextDocument(documentText(...blocks));

    expect(document).toBeInstanceOf(Document);
    // Equality with the input shows that nodes are kept as they were decoded, in order, with none
    // dropped.
    expect(document?.content).toEqual(blocks);
  });

  it('leaves nodes below the top level to the renderer', () => {
    // A text or a hyperlink would be refused at the top, and "x" is no node at all; inside the
    // list none of them is checked.
    const source = documentText(node('unordered-list', [text('a'), 'x', node('hyperlink')]));

    expect(parseRichTextDocument(source)?.content).toHaveLength(1);
  });
});
