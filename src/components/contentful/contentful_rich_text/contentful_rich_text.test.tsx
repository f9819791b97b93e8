/*
 * Renders small documents built from node fixtures and checks the roles, texts and styles that
 * come out. Tests go through `renderBlocks`, which wraps the blocks in a document, parses it and
 * renders it with an in-memory launcher that records the addresses it is given. The cases cover
 * both what is shown and what has to stay hidden or inert, such as unsupported blocks and links
 * that may not open.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher.ts';
import { Asset } from '../response/included_records.ts';
import { ContentfulRichText, type ContentfulRichTextProps } from './contentful_rich_text.tsx';
import {
  documentText,
  embeddedAsset,
  hyperlink,
  listItem,
  node,
  orderedList,
  paragraph,
  text,
  unorderedList,
  type JsonNode,
} from './rich_text_fixture.ts';
import { parseRichTextDocument } from './rich_text_document.ts';

/**
 * `renderBlocks` supplies the document and the launcher itself, so a case can pass only the
 * remaining props.
 */
type Additions = Omit<ContentfulRichTextProps, 'document' | 'urlLauncher'>;

function renderBlocks(blocks: readonly JsonNode[], additions: Additions = {}) {
  const document = parseRichTextDocument(documentText(...blocks));
  // Without this stop a broken fixture would render nothing, and the cases that expect nothing to
  // be shown would pass for the wrong reason.
  if (document === null) throw new Error('The fixture is no document');
  const launcher = new MemoryUrlLauncher();
  const view = render(<ContentfulRichText document={document} urlLauncher={launcher} {...additions} />);
  return { ...view, launcher };
}

/**
 * The file address has no scheme; the image test below expects "https:" in front of it.
 */
const logo = Asset.fromMap({
  sys: { id: 'logo' },
  fields: {
    title: 'Logo',
    file: { url: '//images.example/logo.png', details: { image: { width: 200, height: 100 } } },
  },
});

describe('ContentfulRichText headings', () => {
  // The size drops by 2 per level from 24, so level 3 gives 24 - 2 * 2 = 20.
  it.each([
    [1, 24],
    [2, 22],
    [3, 20],
    [4, 18],
    [5, 16],
    [6, 14],
  ])('shows heading-%i bold in size %i, over the colour it is given', (level, size) => {
    // The given size of 9 has to lose to the heading's own, while the colour comes through:
    // 0xff112233 is opaque with red 0x11 = 17, green 0x22 = 34 and blue 0x33 = 51.
    renderBlocks([node(`heading-${level}`, [text('Titel')])], {
      textStyle: { color: 0xff112233, fontSize: 9 },
    });

    expect(screen.getByRole('heading', { level })).toHaveStyle({
      fontSize: `${size}px`,
      fontWeight: '700',
      color: 'rgb(17, 34, 51)',
    });
  });
});

describe('ContentfulRichText text', () => {
  it('shows a bold "&" for a bold "&amp;"', () => {
    renderBlocks([paragraph(text('&amp;', 'bold'))]);

    expect(screen.getByText('&')).toHaveStyle({ fontWeight: '700' });
  });

  // The last two rows are stricter than HTML, where a browser would decode both "&amp" and "&copy"
  // without the semicolon. Here a reference counts only with its ";".
  it.each([
    ['a decimal reference', 'A&#38;B', 'A&B'],
    ['a hexadecimal reference', 'A&#x26;B', 'A&B'],
    ['a named reference', 'Gr&uuml;&szlig;e', 'Grüße'],
    ['markup, which stays text', '&lt;b&gt;fett&lt;/b&gt;', '<b>fett</b>'],
    ['a reference without its ";"', 'A&amp B', 'A&amp B'],
    ['a name that only starts like a reference', '&copy2024', '&copy2024'],
  ])('decodes %s', (_label, value, shown) => {
    const { container } = renderBlocks([paragraph(text(value))]);

    expect(screen.getByRole('paragraph')).toHaveTextContent(shown, { normalizeWhitespace: false });
    // Decoded angle brackets have to end up as characters in a text node; a `b` element would mean
    // they had been read as markup.
    expect(container.querySelector('b')).toBeNull();
  });

  // The last row shows that marks add up, with no mark replacing another.
  it.each([
    ['bold', ['bold'], { fontWeight: '700' }],
    ['italic', ['italic'], { fontStyle: 'italic' }],
    ['underline', ['underline'], { textDecoration: 'underline' }],
    [
      'all three',
      ['bold', 'italic', 'underline'],
      { fontWeight: '700', fontStyle: 'italic', textDecoration: 'underline' },
    ],
  ])('styles a %s mark', (_label, marks, style) => {
    renderBlocks([paragraph(text('Hinweis', ...marks))]);

    expect(screen.getByText('Hinweis')).toHaveStyle(style);
  });

  it.each([['code'], ['superscript']])('gives a %s mark no style', (mark) => {
    renderBlocks([paragraph(text('x = 1', mark))]);

    // An absent style attribute reads as null and an empty one as "", and both count as unstyled.
    expect(screen.getByText('x = 1').getAttribute('style') ?? '').toBe('');
  });
});

describe('ContentfulRichText lists', () => {
  it('numbers ordered items from 1', () => {
    renderBlocks([orderedList(...['a', 'b', 'c'].map((value) => listItem(paragraph(text(value)))))]);

    const items = screen.getAllByRole('listitem');
    // The numbers appear in `textContent`, so they are real text in the DOM and not markers drawn
    // by the browser.
    expect(items.map((item) => item.textContent)).toEqual(['1.a', '2.b', '3.c']);
  });

  it('gives every unordered item a bullet', () => {
    renderBlocks([unorderedList(listItem(paragraph(text('a'))), listItem(paragraph(text('b'))))]);

    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•a', '•b']);
  });

  it('nests lists, numbering each from 1', () => {
    const inner = orderedList(listItem(paragraph(text('inner a'))), listItem(paragraph(text('inner b'))));
    renderBlocks([unorderedList(listItem(paragraph(text('outer')), inner))]);

    expect(screen.getAllByRole('list').map((list) => list.tagName)).toEqual(['UL', 'OL']);
    // Items come in document order, and an outer item's text includes its nested list: "•outer",
    // then "1.inner a", then "2.inner b". The inner items then appear again on their own.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '•outer1.inner a2.inner b',
      '1.inner a',
      '2.inner b',
    ]);
  });

  it('shows an item value instead of its content', () => {
    // The item carries both a value and a paragraph; the value has to follow the bullet directly.
    renderBlocks([unorderedList({ ...listItem(paragraph(text('content'))), value: 'value' })]);

    expect(screen.getByRole('listitem')).toHaveTextContent('•value');
  });
});

describe('ContentfulRichText links', () => {
  it.each([
    ['https', 'https://shop.example/agb'],
    ['http', 'http://shop.example/agb'],
    ['mailto', 'mailto:service@shop.example'],
    ['tel', 'tel:+49301234567'],
  ])('opens a %s link when tapped', async (_label, uri) => {
    const { launcher } = renderBlocks([paragraph(text('Siehe '), hyperlink(uri, text('hier')))]);

    await userEvent.click(screen.getByText('hier'));

    // The launcher is expected to get the normalised address, so the expected value goes through
    // `URL` as well.
    expect(launcher.launched).toEqual([new URL(uri).href]);
  });

  // The first two are valid addresses with a scheme other than the four above; the third does not
  // parse as an absolute address. In each case the text stays visible and can be clicked, but the
  // launcher gets nothing.
  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['a data: link', 'data:text/html,<script>alert(1)</script>'],
    ['a link that is no address', 'nach oben'],
  ])('opens nothing for %s', async (_label, uri) => {
    const { launcher } = renderBlocks([paragraph(hyperlink(uri, text('hier')))]);

    await userEvent.click(screen.getByText('hier'));

    expect(launcher.launched).toEqual([]);
  });

  it('styles every text inside a link and opens the address once per tap', async () => {
    const { launcher } = renderBlocks([
      paragraph(hyperlink('https://shop.example', text('Unsere '), text('AGB', 'bold'))),
    ]);

    // The bold part has to take the link's colour and underline like its plain neighbour, and the
    // check after the loop shows that it keeps its own weight.
    for (const part of ['Unsere', 'AGB']) {
      expect(screen.getByText(part)).toHaveStyle({ color: 'rgb(33, 150, 243)', textDecoration: 'underline' });
    }
    expect(screen.getByText('AGB')).toHaveStyle({ fontWeight: '700' });
    await userEvent.click(screen.getByText('AGB'));

    // Exactly one entry is expected although the link holds two texts. The trailing slash comes
    // from normalising an address without a path.
    expect(launcher.launched).toEqual(['https://shop.example/']);
  });

  it('opens a link from the keyboard', async () => {
    const { launcher } = renderBlocks([paragraph(hyperlink('https://shop.example', text('AGB')))]);

    // Enter goes to the focused element, so this also requires the link to be focusable.
    screen.getByRole('link').focus();
    await userEvent.keyboard('{Enter}');

    expect(launcher.launched).toEqual(['https://shop.example/']);
  });

  it('decodes character references in link texts, as in any other text', () => {
    renderBlocks([paragraph(hyperlink('https://shop.example', text('Preise &amp; Versand')))]);

    expect(screen.getByRole('link')).toHaveTextContent('Preise & Versand');
  });

  it('shows a link without an address as plain text', () => {
    // The node has no data and therefore no address; its text has to survive without the link
    // role.
    renderBlocks([paragraph(node('hyperlink', [text('AGB')]))]);

    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('paragraph')).toHaveTextContent('AGB');
  });

  it('shows the texts of an entry link without making it a link', () => {
    renderBlocks([paragraph(node('entry-hyperlink', [text('Eintrag')], { target: {} }))]);

    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('paragraph')).toHaveTextContent('Eintrag');
  });
});

describe('ContentfulRichText blocks', () => {
  it('draws a black rule with 10 above and below', () => {
    renderBlocks([node('hr')]);

    expect(screen.getByRole('separator')).toHaveStyle({
      height: '1px',
      marginTop: '10px',
      marginBottom: '10px',
      background: 'rgb(0, 0, 0)',
    });
  });

  // Some of these node types are known but not drawn, and others are drawn only in the right
  // place, such as a list item directly inside a list.
  it.each([
    ['a quote', node('blockquote', [paragraph(text('Zitat'))])],
    ['an embedded entry', node('embedded-entry-block', [paragraph(text('Eintrag'))])],
    ['an inline entry', paragraph(node('embedded-entry-inline', [text('Eintrag')]))],
    ['the content of an asset link', paragraph(node('asset-hyperlink', [text('Datei')]))],
    ['a list item outside a list', unorderedList(listItem(listItem(paragraph(text('verwaist')))))],
    ['a document inside the document', node('document', [paragraph(text('innen'))])],
  ])('shows nothing of %s', (_label, block) => {
    const { container } = renderBlocks([block]);

    // One pattern serves all rows, so a new row needs its own word added here; otherwise it would
    // pass whatever is shown.
    expect(container).not.toHaveTextContent(/Zitat|Eintrag|Datei|verwaist|innen/);
  });

  it('shows the blocks beside a malformed one', () => {
    // The bad members are a string inside the item and the number 7 inside the list. Both are
    // skipped, while the loose text directly in the item is still shown.
    const malformed = node('unordered-list', [node('list-item', ['kein Knoten', text('lose')]), 7]);

    renderBlocks([paragraph(text('davor')), malformed, paragraph(text('danach'))]);

    expect(screen.getByText('davor')).toBeInTheDocument();
    // `getByRole` fails on more than one match, so this also proves that the 7 did not become a
    // list item.
    expect(screen.getByRole('listitem')).toHaveTextContent('lose');
    expect(screen.getByText('danach')).toBeInTheDocument();
  });
});

describe('ContentfulRichText embedded assets', () => {
  it('shows the image of the asset, at its stored size', () => {
    renderBlocks([embeddedAsset('logo')], { assets: [logo] });

    // The asset's title serves as the image's accessible name.
    const image = screen.getByRole('img', { name: 'Logo' });
    expect(image).toHaveAttribute('src', 'https://images.example/logo.png');
    expect(image).toHaveAttribute('width', '200');
    expect(image).toHaveAttribute('height', '100');
  });

  // In the last row the asset is in the list that was passed in, but an embedded asset nested in a
  // list item is still not shown.
  it.each([
    ['without an asset list', embeddedAsset('logo'), undefined],
    ['for an asset not in the list', embeddedAsset('banner'), [logo]],
    [
      'for an asset without a file',
      embeddedAsset('empty'),
      [Asset.fromMap({ sys: { id: 'empty' }, fields: {} })],
    ],
    ['without a target', node('embedded-asset-block'), [logo]],
    ['inside a list, where no asset list reaches', unorderedList(listItem(embeddedAsset('logo'))), [logo]],
  ])('shows nothing %s', (_label, block, assets) => {
    const { container } = renderBlocks([block], { assets });

    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ContentfulRichText top-level additions', () => {
  it('aligns and styles the top-level paragraphs and headings only', () => {
    renderBlocks(
      [
        paragraph(text('oben')),
        node('heading-2', [text('Titel')]),
        unorderedList(listItem(paragraph(text('in der Liste')))),
      ],
      { textAlign: 'center', textStyle: { color: 0xff112233 } },
    );

    // Matches come in document order, so the first paragraph is the top-level one and the second
    // belongs to the list item.
    const [top, nested] = screen.getAllByRole('paragraph');
    expect(top).toHaveStyle({ textAlign: 'center', color: 'rgb(17, 34, 51)' });
    expect(screen.getByRole('heading')).toHaveStyle({ textAlign: 'center' });
    // The nested paragraph has an alignment of its own, left, and takes over neither the centring
    // nor the colour meant for the top level.
    expect(nested).toHaveStyle({ textAlign: 'left' });
    expect(nested).not.toHaveStyle({ color: 'rgb(17, 34, 51)' });
  });
});
