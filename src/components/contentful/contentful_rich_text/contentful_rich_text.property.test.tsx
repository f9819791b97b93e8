/*
 * Feeds generated JSON through the rich text parser and the renderer and accepts two outcomes: the
 * value gets through, or the parser refuses it with its own error type. The generators build
 * document trees from known node words and mix arbitrary JSON in at many levels.
 */
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher.ts';
import { ContentfulRichText } from './contentful_rich_text.tsx';
import { parseRichTextJson, RichTextParseError } from './rich_text_document.ts';
import { BLOCKS, INLINES } from './rich_text_types.ts';

const blockWords = Object.values(BLOCKS).filter((value) => typeof value === 'string');
/**
 * "heading-7" resembles a heading but lies beyond the six levels, so a nearly valid node type is
 * tried too.
 */
const words = [...blockWords, ...Object.values(INLINES), 'text', 'heading-7'];

/**
 * The plain alternative has weight 1, so about four values in five are of the usual kind and one
 * in five is arbitrary JSON.
 */
const sometimes = <T,>(usual: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary: usual }, fc.jsonValue());

// Mostly well-formed nodes, each key now and then missing or of the wrong kind.
const { tree } = fc.letrec((tie) => {
  const nodeOf = (nodeType: fc.Arbitrary<unknown>) =>
    fc.record(
      {
        nodeType: sometimes(nodeType),
        content: sometimes(fc.array(tie('node'), { maxLength: 4 })),
        value: sometimes(fc.oneof(fc.string(), fc.constantFrom('&amp;', '&#x0;', '&#xFFFFFF;', '&'))),
        marks: sometimes(fc.array(fc.record({ type: sometimes(fc.constantFrom('bold', 'italic', 'code')) }))),
        data: sometimes(
          fc.record(
            {
              uri: sometimes(fc.constantFrom('https://shop.example', 'javascript:alert(1)')),
              target: sometimes(fc.record({ sys: fc.record({ id: fc.constantFrom('logo', 'x') }) })),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    );
  // List items are kept out of `block`, which fills the top level, while `node` can still produce
  // them further down.
  return {
    node: nodeOf(fc.constantFrom(...words)),
    block: nodeOf(fc.constantFrom(...blockWords.filter((word) => word !== BLOCKS.LIST_ITEM))),
    tree: sometimes(
      fc.record({
        nodeType: fc.constant('document'),
        data: sometimes(fc.constant({})),
        content: fc.array(tie('block'), { maxLength: 5 }),
      }),
    ),
  };
});

function renderJson(json: unknown): void {
  let document;
  try {
    document = parseRichTextJson(json);
  } catch (error) {
    // Refusing the document is fine; failing in any other way is not.
    expect(error).toBeInstanceOf(RichTextParseError);
    return;
  }
  // A null document is accepted and renders nothing. Rendering happens outside the `try`, so an
  // error thrown there fails the property.
  if (document !== null)
    render(<ContentfulRichText document={document} urlLauncher={new MemoryUrlLauncher()} />);
  // Cleaning up after each value keeps up to 300 rendered trees from piling up in the DOM within
  // this one test.
  cleanup();
}

describe('ContentfulRichText with any JSON', () => {
  it('shows the document, or refuses it with a parse error, and never fails otherwise', () => {
    fc.assert(fc.property(tree, renderJson), { numRuns: 300 });
  });
});
