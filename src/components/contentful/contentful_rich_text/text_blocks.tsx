/*
 * Renders paragraphs and headings as native text elements that share one set of layout rules. Both
 * build their CSS through `textBlockCss`; a heading first merges its weight and size with the
 * given style.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  mergeTextStyles,
  textStyleToCss,
  type TextAlign,
  type TextStyle,
} from '../../../toolkit/style/text_style.ts';
import type { HeadingLevel } from './rich_text_types.ts';

export interface TextBlockProps {
  readonly textAlign?: TextAlign | undefined;
  readonly textStyle?: TextStyle | undefined;
  readonly children?: ReactNode;
}

// Authors break lines inside a text with "\n", which must show as it was typed.
function textBlockCss(textAlign: TextAlign, textStyle: TextStyle | undefined): CSSProperties {
  // Long words may break anywhere, so they cannot push the block wider than its parent.
  return {
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign,
    ...textStyleToCss(textStyle),
  };
}

/**
 * The default also applies to an explicit undefined, which nested blocks pass for `textAlign`.
 */
export function Paragraph({ textAlign = 'left', textStyle, children }: TextBlockProps) {
  return <p style={textBlockCss(textAlign, textStyle)}>{children}</p>;
}

export const headingSizes: Readonly<Record<HeadingLevel, number>> = {
  1: 24,
  2: 22,
  3: 20,
  4: 18,
  5: 16,
  6: 14,
};

const headingTags = { 1: 'h1', 2: 'h2', 3: 'h3', 4: 'h4', 5: 'h5', 6: 'h6' } as const;

export interface HeadingProps extends TextBlockProps {
  readonly level: HeadingLevel;
}

export function Heading({ level, textAlign = 'left', textStyle, children }: HeadingProps) {
  // Level 2 gives an `h2` with font size 22.
  const Tag = headingTags[level];
  const style = mergeTextStyles(textStyle, { fontWeight: 700, fontSize: headingSizes[level] });
  return <Tag style={textBlockCss(textAlign, style)}>{children}</Tag>;
}
