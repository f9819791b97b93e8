export { AlertDialogOneButton, type AlertDialogOneButtonProps } from './alert_dialog_one_button.tsx';
export { AlertDialogTwoButtons, type AlertDialogTwoButtonsProps } from './alert_dialog_two_buttons.tsx';
export { AppDialog } from './app_dialog.tsx';
export type { DialogContent } from './detect_content.tsx';
export { showExitDialog, wrapAppWithPopScope } from './exit_dialog.tsx';
export { presentDialog, type CloseDialog } from './present_dialog.ts';
export { StyledButton, type StyledButtonProps } from './styled_button.tsx';
