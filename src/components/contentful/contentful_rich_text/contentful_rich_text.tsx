import { Fragment } from 'react';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher.ts';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { MARKS } from './mark_styles.ts';
import { nodeToWidget, type TopLevelAdditions } from './node_renderers.tsx';
import type { RenderContext } from './render_context.ts';
import type { Document } from './rich_text_document.ts';

export interface ContentfulRichTextProps extends TopLevelAdditions {
  readonly document: Document;
  /** Opens tapped links; it refuses every scheme but web, mail and phone. */
  readonly urlLauncher: UrlLauncher;
}

/** A parsed rich-text document as native views, one per top-level block. */
export function ContentfulRichText({ document, urlLauncher, ...additions }: ContentfulRichTextProps) {
  const context: RenderContext = {
    renderMark: MARKS,
    openLink: (address) => {
      if (urlLauncher.canLaunch(address)) urlLauncher.launch(address);
    },
  };
  return (
    <Column crossAxisAlignment="stretch" mainAxisSize="min">
      {document.content.map((node, index) => (
        <Fragment key={index}>{nodeToWidget(node, context, additions)}</Fragment>
      ))}
    </Column>
  );
}
