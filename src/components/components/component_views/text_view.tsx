import {
  textAlignToCss,
  textStyleToCss,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
} from '../../../toolkit/style/text_style.ts';
import './text_view.css';

export interface TextViewProps {
  readonly text: string;
  readonly style?: TextStyle | undefined;
  readonly align?: TextAlign | undefined;
  readonly maxLines?: number | undefined;
  /** How text beyond `maxLines` ends; without `maxLines` the text wraps as long as it needs. */
  readonly overflow?: TextOverflow | undefined;
}

/** A text in one style; line breaks of the content are kept. */
export function TextView({ text, style, align, maxLines, overflow }: TextViewProps) {
  const clamped = maxLines !== undefined && maxLines >= 1 && overflow !== 'visible';
  return (
    <span
      className={clamped ? 'cv-line-clamp' : undefined}
      style={{
        display: clamped ? undefined : 'block',
        whiteSpace: 'pre-line',
        overflowWrap: 'break-word',
        ...textStyleToCss(style),
        textAlign: align === undefined ? undefined : textAlignToCss(align),
        ...(clamped
          ? { WebkitLineClamp: maxLines, textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
          : {}),
      }}
    >
      {text}
    </span>
  );
}
