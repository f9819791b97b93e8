import { mergeTextStyles, type TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Mark } from './rich_text_node.ts';

/** Mark type → the style it adds; marks not listed change nothing. */
export type MarkStyles = Readonly<Record<string, TextStyle>>;

export const MARKS: MarkStyles = {
  bold: { fontWeight: 700 },
  italic: { fontStyle: 'italic' },
  underline: { decoration: 'underline' },
};

/** Undefined without marks, so unmarked text inherits everything. */
export function getMarksTextStyles(marks: readonly Mark[], renderMark: MarkStyles): TextStyle | undefined {
  if (marks.length === 0) return undefined;
  return marks.reduce<TextStyle>(
    (style, mark) =>
      Object.hasOwn(renderMark, mark.type) ? mergeTextStyles(style, renderMark[mark.type]) : style,
    {},
  );
}
