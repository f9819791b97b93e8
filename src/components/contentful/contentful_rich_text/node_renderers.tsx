/*
 * Turns block nodes into views by looking up a renderer for the node's type. `nodeToWidget` is the
 * entry point; a list renderer calls back into it through `nodeListToWidget`, so nesting is
 * followed to its end. Text inside paragraphs and headings goes to `inlineSpans` instead. The
 * additions travel only with the caller's own call, since the recursion passes none on.
 */
import { Fragment, type ReactNode } from 'react';
import type { TextAlign, TextStyle } from '../../../toolkit/style/text_style.ts';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import type { Asset } from '../response/included_records.ts';
import { EmbeddedAsset } from './embedded_asset.tsx';
import { Hr } from './hr.tsx';
import { inlineSpans } from './inline_spans.tsx';
import { RichTextList, type ListItemType } from './list_items.tsx';
import type { RenderContext } from './render_context.ts';
import { assetIdOf, contentOf, nodeTypeOf, valueOf, type RichTextNode } from './rich_text_node.ts';
import { BLOCKS, headingTypes, TEXT_NODE, type BlockType, type HeadingLevel } from './rich_text_types.ts';
import { Heading, Paragraph } from './text_blocks.tsx';

/** What the component adds to the blocks at the top of the document; blocks further down get none of it. */
export interface TopLevelAdditions {
  readonly textAlign?: TextAlign | undefined;
  readonly textStyle?: TextStyle | undefined;
  readonly assets?: readonly Asset[] | undefined;
}

type NodeRenderer = (node: RichTextNode, context: RenderContext, additions: TopLevelAdditions) => ReactNode;

const paragraph: NodeRenderer = (node, context, { textAlign, textStyle }) => (
  <Paragraph textAlign={textAlign} textStyle={textStyle}>
    {inlineSpans(contentOf(node), context)}
  </Paragraph>
);

/**
 * A heading's own `value`, if it has one, comes before its child spans.
 */
const heading =
  (level: HeadingLevel): NodeRenderer =>
  (node, context, { textAlign, textStyle }) => (
    <Heading level={level} textAlign={textAlign} textStyle={textStyle}>
      {valueOf(node)}
      {inlineSpans(contentOf(node), context)}
    </Heading>
  );

/**
 * Children are not checked for being list items. A bare text node "a" in a list gives `value` "a"
 * and so still shows as an item, while a usual list item has no value and shows its content.
 */
const list =
  (type: ListItemType): NodeRenderer =>
  (node, context) => (
    <RichTextList
      type={type}
      items={contentOf(node).map((item) => ({
        value: valueOf(item),
        content: nodeListToWidget(contentOf(item), context),
      }))}
    />
  );

/**
 * Gives one entry per heading type, such as "heading-2" with a renderer bound to level 2.
 */
const headingRenderers = Object.fromEntries(headingTypes.map(([type, level]) => [type, heading(level)]));

// A list item shows only inside a list; a quote and an embedded entry show nothing.
const renderNode: Readonly<Partial<Record<BlockType, NodeRenderer>>> = {
  [BLOCKS.PARAGRAPH]: paragraph,
  ...headingRenderers,
  [BLOCKS.EMBEDDED_ASSET]: (node, _context, { assets }) => (
    <EmbeddedAsset assetId={assetIdOf(node)} assets={assets} />
  ),
  [BLOCKS.UL_LIST]: list('unordered'),
  [BLOCKS.OL_LIST]: list('ordered'),
  [BLOCKS.QUOTE]: () => null,
  [BLOCKS.HR]: () => <Hr />,
};

/** Never throws: a node that cannot be shown here shows nothing, and its siblings still show. */
export function nodeToWidget(
  node: RichTextNode,
  context: RenderContext,
  additions: TopLevelAdditions = {},
): ReactNode {
  const nodeType = nodeTypeOf(node);
  // Text is no block type, so it has to be caught before the lookup below, which would show
  // nothing for it. Passing it as a list of one lets `inlineSpans` apply its marks.
  if (nodeType === TEXT_NODE) return <Paragraph>{inlineSpans([node], context)}</Paragraph>;
  const block = BLOCKS.fromValue(nodeType);
  // An unknown type such as "video" gives null here. A known block without a renderer, such as
  // "list-item" outside a list, gives undefined through the optional call, which React also shows
  // as nothing.
  return block === undefined ? null : renderNode[block]?.(node, context, additions);
}

export function nodeListToWidget(nodes: readonly RichTextNode[], context: RenderContext): ReactNode {
  return (
    <Column crossAxisAlignment="start" mainAxisSize="min">
      {nodes.map((node, index) => (
        <Fragment key={index}>{nodeToWidget(node, context)}</Fragment>
      ))}
    </Column>
  );
}
