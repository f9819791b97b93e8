import { decodeHTMLStrict } from 'entities';
import { Fragment, type ReactNode } from 'react';
import { mergeTextStyles, textStyleToCss, type TextStyle } from '../../../toolkit/style/text_style.ts';
import { LinkTarget } from './link_target.tsx';
import { getMarksTextStyles } from './mark_styles.ts';
import type { RenderContext } from './render_context.ts';
import { contentOf, linkUriOf, nodeTypeOf, TextNode, type RichTextNode } from './rich_text_node.ts';
import { INLINES } from './rich_text_types.ts';

const linkStyle: TextStyle = { color: 0xff2196f3, decoration: 'underline' };

/** `address` is the link the nodes sit in, if any. */
export function inlineSpans(
  nodes: readonly RichTextNode[],
  context: RenderContext,
  address?: string,
): ReactNode {
  return nodes.map((node, index) => <Fragment key={index}>{inlineSpan(node, context, address)}</Fragment>);
}

function inlineSpan(node: RichTextNode, context: RenderContext, address: string | undefined): ReactNode {
  switch (nodeTypeOf(node)) {
    case INLINES.HYPERLINK:
      return hyperlinkSpan(node, context, address);
    case INLINES.ENTRY_HYPERLINK:
      return inlineSpans(contentOf(node), context, address);
    case INLINES.EMBEDDED_ENTRY:
      return null;
    default:
      // Anything else shows as text: an asset link, for one, shows its own value and not its content.
      return textSpan(TextNode.fromJson(node), context, address);
  }
}

function textSpan(text: TextNode, context: RenderContext, address: string | undefined): ReactNode {
  if (text.value === '') return null;
  const marksStyle = getMarksTextStyles(text.marks, context.renderMark);
  const style = address === undefined ? marksStyle : mergeTextStyles(marksStyle, linkStyle);
  const value = decodeHTMLStrict(text.value);
  return style === undefined ? value : <span style={textStyleToCss(style)}>{value}</span>;
}

function hyperlinkSpan(
  node: RichTextNode,
  context: RenderContext,
  outerAddress: string | undefined,
): ReactNode {
  const address = outerAddress ?? linkUriOf(node);
  const spans = (
    <>
      {textSpan(TextNode.fromJson(node), context, address)}
      {inlineSpans(contentOf(node), context, address)}
    </>
  );
  // Only the outermost link takes taps, so one tap opens one address; without an address it is no link.
  if (outerAddress !== undefined || address === undefined) return spans;
  return (
    <LinkTarget address={address} openLink={context.openLink}>
      {spans}
    </LinkTarget>
  );
}
