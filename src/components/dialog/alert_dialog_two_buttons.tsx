/*
 * A dialog with a title, optional content and two buttons side by side, drawn in the shared alert
 * frame. The caller supplies texts, styles and callbacks; the component keeps no state of its own.
 * `createDialog` builds the same element for callers that have no content to show.
 */
import type { ReactElement } from 'react';
import { Expanded, Row } from '../../toolkit/widgets/flex.tsx';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AlertDialogFrame } from './alert_dialog_frame.tsx';
import { detectContent, DialogTitle, type DialogContent } from './detect_content.tsx';
import { StyledButton } from './styled_button.tsx';

export interface AlertDialogTwoButtonsProps {
  readonly styles: ComponentStylesImpl;
  readonly title?: string | undefined;
  readonly content?: DialogContent | undefined;
  /**
   * Without a text the button is still drawn and can be pressed, but has an empty label. The same
   * holds for `cancelText`.
   */
  readonly okText?: string | undefined;
  readonly cancelText?: string | undefined;
  /** Neither button closes the dialog by itself: the callbacks do. */
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** Title, content, and a row of cancel (left) and OK (right) of equal width. */
export function AlertDialogTwoButtons({
  styles,
  title,
  content,
  okText,
  cancelText,
  onOk,
  onCancel,
}: AlertDialogTwoButtonsProps) {
  // Covers title, content and the gap between the buttons; the label styles come from the general
  // button styles.
  const style = styles.alertDialogTwoButtonsStyle;
  // The heading is drawn even without a title, as an empty line, while the frame's label then
  // stays undefined.
  return (
    <AlertDialogFrame label={title}>
      <DialogTitle text={title ?? ''} textStyle={style.titleTextStyle} />
      {detectContent(content, style.contentTextStyle)}
      <Row spacing={style.buttonSpacing}>
        <Expanded>
          <StyledButton
            buttonStyle={styles.buttonSecondaryComponentButtonStyle}
            label={cancelText ?? ''}
            labelStyle={styles.secondaryButtonTextStyle}
            onPressed={onCancel}
          />
        </Expanded>
        <Expanded>
          <StyledButton
            buttonStyle={styles.buttonDoneComponentButtonStyle}
            label={okText ?? ''}
            labelStyle={styles.defaultButtonTextStyle}
            onPressed={onOk}
          />
        </Expanded>
      </Row>
    </AlertDialogFrame>
  );
}

/** The dialog without content. */
AlertDialogTwoButtons.createDialog = (props: Omit<AlertDialogTwoButtonsProps, 'content'>): ReactElement => (
  <AlertDialogTwoButtons {...props} />
);
