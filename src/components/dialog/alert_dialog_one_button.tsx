/*
 * A dialog with an optional title, optional content and one centred button, drawn in the shared
 * alert frame.
 */
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AlertDialogFrame } from './alert_dialog_frame.tsx';
import { detectContent, DialogTitle, type DialogContent } from './detect_content.tsx';
import { StyledButton } from './styled_button.tsx';

export interface AlertDialogOneButtonProps {
  readonly styles: ComponentStylesImpl;
  readonly title?: string | undefined;
  readonly content?: DialogContent | undefined;
  readonly buttonText: string;
  /** The dialog does not close itself: this callback does. */
  readonly onPressed: () => void;
}

/**
 * The title serves twice, as the frame's label and as the heading. Only undefined leaves the
 * heading out; an empty string still draws an empty one.
 */
export function AlertDialogOneButton({
  styles,
  title,
  content,
  buttonText,
  onPressed,
}: AlertDialogOneButtonProps) {
  // Supplies the text styles only; the button's own look comes from the general done-button style.
  const style = styles.alertDialogOneButtonStyle;
  return (
    <AlertDialogFrame label={title}>
      {title !== undefined && <DialogTitle text={title} textStyle={style.titleTextStyle} />}
      {detectContent(content, style.contentTextStyle)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <StyledButton
          buttonStyle={styles.buttonDoneComponentButtonStyle}
          label={buttonText}
          labelStyle={style.buttonTextStyle}
          onPressed={onPressed}
        />
      </div>
    </AlertDialogFrame>
  );
}
