import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../../toolkit/style/text_style.ts';

/** What a dialog shows under its title: a text, or a view of the caller's. */
export type DialogContent = string | ReactElement;

/** A text becomes a centred text in the given style; a view is used unchanged. */
export function detectContent(content: DialogContent | undefined, textStyle: TextStyle): ReactNode {
  if (typeof content === 'string') {
    return <p style={{ margin: 0, textAlign: 'center', ...textStyleToCss(textStyle) }}>{content}</p>;
  }
  return isValidElement(content) ? content : null;
}

/** A dialog's title line, centred. */
export function DialogTitle({ text, textStyle }: { readonly text: string; readonly textStyle: TextStyle }) {
  return <h2 style={{ margin: 0, textAlign: 'center', ...textStyleToCss(textStyle) }}>{text}</h2>;
}
