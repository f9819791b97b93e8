/*
 * Renders rich-text documents and checks the outcome on the page, in the log and at the link
 * launcher. Fixture helpers build the document as text, show wraps it in a component and a model,
 * and the component parses it again, so parsing and rendering are tested together. The groups
 * cover style overrides, the choice between parameter and component content, and input that yields
 * no document. A memory platform stands in for the real services and records what they were asked
 * to do.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerMemoryPlatform, type MemoryPlatform } from '../../../platform/setup_memory_platform.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { appComponent } from '../../../test/screen/app_component_fixture.ts';
import {
  documentText,
  embeddedAsset,
  hyperlink,
  listItem,
  node,
  paragraph,
  text,
  unorderedList,
} from '../../contentful/contentful_rich_text/rich_text_fixture.ts';
import { Asset } from '../../contentful/response/included_records.ts';
import { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { RichTextComponentKeys } from '../../parser/component_keys.ts';
import { createComponentParser } from '../../parser/component_parser.tsx';
import { ComponentStylesImpl } from '../../styles/component_styles_impl.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { RichTextComponent } from './rich_text_component.tsx';

/**
 * The model gets this same style set, so the colours expected below follow the palette and are not
 * written out by hand.
 */
const styles = new ComponentStylesImpl();
const primary = colorToCss(styles.primary);
const ui = colorToCss(styles.ui);

interface Shown {
  readonly richText?: string | null;
  readonly style?: Readonly<Record<string, unknown>>;
  readonly extraParams?: ExtraParams;
}

function show({ richText = null, style = {}, extraParams }: Shown) {
  // The style record becomes a Map because the component reads its entries through get.
  const component = appComponent('RichTextComponent', { richText, style: new Map(Object.entries(style)) });
  const model = new AppComponentWidgetModel({
    component,
    styles,
    parser: createComponentParser([]),
    extraParams,
  });
  return render(<RichTextComponent model={model} />);
}

let platform: MemoryPlatform;
beforeEach(() => {
  // Registered anew before each test in the locator the component asks, so logged lines and
  // launched links do not carry over from one test to the next.
  platform = registerMemoryPlatform(serviceLocator);
});

/**
 * Keeps only messages that start with the component's name, so lines from other sources cannot
 * upset the comparisons.
 */
const warnings = () => platform.log.lines.filter((line) => line.message.startsWith('RichTextComponent'));

describe('RichTextComponent style', () => {
  it('shows paragraphs in the content colour and size, headings at their own size', () => {
    // The size is given as text because a number would be ignored. It reaches the paragraph only:
    // the heading takes the colour but stays at 22 pixels.
    show({
      richText: documentText(node('heading-2', [text('Titel')]), paragraph(text('Absatz'))),
      style: { color: 'primary', fontSize: '18' },
    });

    expect(screen.getByRole('paragraph')).toHaveStyle({ fontSize: '18px', color: primary });
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: '22px', fontWeight: '700', color: primary });
  });

  // Each unusable override is dropped on its own and the default stays. The number 18 fails the
  // check for a string, and a colour must be a palette name.
  it.each([
    ['no overrides', {}],
    ['a size that is a number, not a text', { fontSize: 18 }],
    ['a size that is no number', { fontSize: 'groß' }],
    ['a colour code instead of a palette name', { color: '#FF0000' }],
  ])('keeps the default style for %s', (_label, style) => {
    show({ richText: documentText(paragraph(text('Absatz'))), style });

    expect(screen.getByRole('paragraph')).toHaveStyle({ fontSize: '14px', color: ui, fontWeight: '400' });
  });

  // The rows follow the order of lookup: parameter first, then the style's align entry. Whatever
  // word is found, anything but the right and center words ends as left.
  it.each([
    ['the parameter', { [RichTextComponentKeys.textAlign]: 'TextAlign.center' }, {}, 'center'],
    ['the style', {}, { align: 'TextAlign.right' }, 'right'],
    [
      'the parameter over the style',
      { [RichTextComponentKeys.textAlign]: 'TextAlign.center' },
      { align: 'TextAlign.right' },
      'center',
    ],
    ['a word other than right or center', {}, { align: 'TextAlign.justify' }, 'left'],
    ['no word', {}, {}, 'left'],
  ])('aligns by %s', (_label, extraParams, style, align) => {
    show({ richText: documentText(paragraph(text('Absatz'))), style, extraParams });

    expect(screen.getByRole('paragraph')).toHaveStyle({ textAlign: align });
  });

  it('leaves the paragraphs inside lists alone', () => {
    // Both overrides are set here, so the list paragraph would show it if either one reached it.
    show({
      richText: documentText(unorderedList(listItem(paragraph(text('Punkt'))))),
      style: { align: 'TextAlign.center', fontSize: '18' },
    });

    expect(screen.getByRole('paragraph')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByRole('paragraph')).not.toHaveStyle({ fontSize: '18px' });
  });
});

describe('RichTextComponent document', () => {
  it('takes the document of the parameter over the component’s own', () => {
    show({
      richText: documentText(paragraph(text('eigener'))),
      extraParams: { [RichTextComponentKeys.richText]: documentText(paragraph(text('übergebener'))) },
    });

    expect(screen.getByRole('paragraph')).toHaveTextContent('übergebener');
  });

  it('ignores a parameter that is no text', () => {
    // The number 7 fails the text check, so the lookup falls through to the component's own
    // document instead of failing.
    show({
      richText: documentText(paragraph(text('eigener'))),
      extraParams: { [RichTextComponentKeys.richText]: 7 },
    });

    expect(screen.getByRole('paragraph')).toHaveTextContent('eigener');
  });

  it('opens links with the platform launcher', async () => {
    show({ richText: documentText(paragraph(hyperlink('https://shop.example/agb', text('AGB')))) });

    await userEvent.click(screen.getByRole('link'));

    expect(platform.urlLauncher.launched).toEqual(['https://shop.example/agb']);
  });

  it('shows embedded images from the asset parameter only', () => {
    const logo = Asset.fromMap({
      sys: { id: 'logo' },
      fields: { title: 'Logo', file: { url: '//images.example/logo.png' } },
    });
    const richText = documentText(embeddedAsset('logo'));

    // This entry has the right id but is a plain object, not an Asset, so the list is rejected and
    // no image appears.
    const { container } = show({
      richText,
      extraParams: { [RichTextComponentKeys.assets]: [{ sys: { id: 'logo' } }] },
    });
    expect(container.querySelector('img')).toBeNull();

    // A second render joins the first on the page; as the first shows no image, the role query
    // still finds exactly one. The asset's address has no scheme, and the expected source has
    // https added.
    show({ richText, extraParams: { [RichTextComponentKeys.assets]: [logo] } });
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute(
      'src',
      'https://images.example/logo.png',
    );
  });
});

describe('RichTextComponent failures', () => {
  // Both texts are valid JSON but not a document. They count as nothing to show, so the log must
  // stay empty too, unlike in the cases further down.
  it.each([
    ['an empty object', '{}'],
    ['a root that is no document', JSON.stringify(paragraph(text('a')))],
  ])('shows nothing, and logs nothing, for %s', (_label, richText) => {
    const { container } = show({ richText });

    expect(container).toBeEmptyDOMElement();
    expect(warnings()).toEqual([]);
  });

  // A null rich text still goes to the parser and fails there just like text that is not JSON. For
  // those two the logged reason is only the error's name; structural faults get a full sentence.
  it.each([
    ['no rich text at all', null, 'SyntaxError'],
    ['a text that is no JSON', '<p>Hallo</p>', 'SyntaxError'],
    ['a top-level text node', documentText(text('lose')), 'A "text" node cannot stand at the top'],
    [
      'a document without data',
      JSON.stringify({ nodeType: 'document', content: [] }),
      'The document has no data object',
    ],
  ])('shows nothing, and logs why, for %s', (_label, richText, reason) => {
    const { container } = show({ richText });

    expect(container).toBeEmptyDOMElement();
    expect(warnings()).toEqual([{ level: 'warn', message: `RichTextComponent parse exception: ${reason}` }]);
  });

  it('never logs the text it could not read', () => {
    // The value is unquoted, so parsing fails. JavaScript engines may quote part of the input in a
    // syntax error's message, and logging that message could reveal the number.
    show({ richText: '{"geheim": Kundennummer 4711}' });

    expect(platform.log.text).not.toContain('4711');
  });
});
