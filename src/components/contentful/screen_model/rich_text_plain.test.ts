/*
 * Checks the plain text a component derives from its rich-text JSON, and that an unreadable
 * document gives null and one log line instead of an exception. Small builders assemble the node
 * tree, and `document` turns it into the JSON text that the component holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { developerLogToken } from '../../../platform/developer_log/developer_log.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { AppComponent, emptyAppComponentFields } from './app_component.ts';

const text = (value: string) => ({ nodeType: 'text', value });
const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', content });
/**
 * The text sits in a paragraph because the reader looks for an item's text two levels down.
 */
const item = (value: string) => ({ nodeType: 'list-item', content: [paragraph(text(value))] });
const document = (...content: object[]) => JSON.stringify({ nodeType: 'document', content });

const withRichText = (richText: string | null) => new AppComponent({ ...emptyAppComponentFields, richText });

describe('AppComponent.richTextAsString', () => {
  // The failure cases register a log in the shared locator; the reset keeps it out of the next
  // test.
  afterEach(() => {
    serviceLocator.reset();
  });

  // A paragraph ends with a line break while a list item starts with one, hence 'A\nB\n' but
  // '\nX\nY'.
  it.each([
    ['two paragraphs', document(paragraph(text('A')), paragraph(text('B'))), 'A\nB\n'],
    ['an ordered list', document({ nodeType: 'ordered-list', content: [item('X'), item('Y')] }), '\nX\nY'],
    [
      'a hyperlink inside a paragraph',
      document(paragraph(text('Siehe '), { nodeType: 'hyperlink', data: {}, content: [text('hier')] })),
      'Siehe hier\n',
    ],
    [
      'headings, unordered lists and embedded entries left out',
      document(
        { nodeType: 'heading-1', content: [text('H')] },
        { nodeType: 'unordered-list', content: [item('U')] },
      ),
      '',
    ],
    [
      'only the first text of a list item',
      document({
        nodeType: 'ordered-list',
        content: [{ nodeType: 'list-item', content: [paragraph(text('1'), text('2'))] }],
      }),
      '\n1',
    ],
  ])('reads %s', (_label, richText, expected) => {
    expect(withRichText(richText).richTextAsString).toBe(expected);
  });

  it('is null without rich text', () => {
    expect(withRichText(null).richTextAsString).toBeNull();
  });

  // The rows fail at different points, in this order: parsing the JSON, the check for an object,
  // the content list, the text value, and the first child of an empty list.
  it.each([
    ['no JSON', '{'],
    ['no document', '"text"'],
    ['a paragraph without content', document({ nodeType: 'paragraph' })],
    ['a text without value', document(paragraph({ nodeType: 'text' }))],
    ['an empty hyperlink', document(paragraph({ nodeType: 'hyperlink', content: [] }))],
  ])('is null for %s, and says so in the log', (_label, richText) => {
    const log = new MemoryDeveloperLog();
    serviceLocator.registerSingleton(developerLogToken, log);
    expect(withRichText(richText).richTextAsString).toBeNull();
    expect(log.lines).toHaveLength(1);
  });
});
