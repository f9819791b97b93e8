export { ContentfulRichText, type ContentfulRichTextProps } from './contentful_rich_text.tsx';
export type { TopLevelAdditions } from './node_renderers.tsx';
export {
  Document,
  parseRichTextDocument,
  parseRichTextJson,
  RichTextParseError,
} from './rich_text_document.ts';
