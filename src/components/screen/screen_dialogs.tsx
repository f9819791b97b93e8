import type { AtomicType } from '../common/atomic_type.ts';
import { AlertDialogOneButton } from '../dialog/alert_dialog_one_button.tsx';
import { AlertDialogTwoButtons } from '../dialog/alert_dialog_two_buttons.tsx';
import type { DialogContent } from '../dialog/detect_content.tsx';
import { presentDialog } from '../dialog/present_dialog.ts';
import type { AppScreenWidget } from './app_screen_widget.tsx';

export interface ErrorDialogTexts {
  /** Else the screen's error title, else "Attention". */
  readonly errorTitle?: string | undefined;
  /** Else the screen's default error message, else "Something is wrong.". */
  readonly errorMessage?: string | undefined;
}

/**
 * One error dialog at a time per holder: a request while one is up is dropped, not queued. Nothing shows
 * before the screen was first built. The dialog goes over the root navigator, above any tabs.
 */
export function showErrorDialogExt(
  screen: AppScreenWidget,
  { errorTitle, errorMessage }: ErrorDialogTexts,
  holder: AtomicType<boolean>,
): void {
  if (holder.value === true) return;
  const context = screen.contextHolder.value;
  if (context === null) return;
  holder.value = true;
  const { styles, appScreen } = screen.screenBloc;
  void presentDialog(context.navigator.root, (close) => (
    <AlertDialogOneButton
      styles={styles}
      title={errorTitle ?? appScreen?.dialogErrorTitle ?? 'Attention'}
      content={errorMessage ?? appScreen?.dialogErrorDefaultMessage ?? 'Something is wrong.'}
      buttonText={appScreen?.dialogOkButton ?? 'OK'}
      onPressed={() => {
        close(true);
      }}
    />
  )).finally(() => {
    holder.value = false;
  });
}

export interface TwoButtonsDialogOptions {
  readonly title?: string | undefined;
  readonly message?: DialogContent | undefined;
  readonly okText?: string | undefined;
  readonly onOk: () => void;
  readonly cancelText?: string | undefined;
  readonly onCancel: () => void;
}

/** Each button runs its action and then closes the dialog. Callers that must not show two keep their own flag. */
export function showTwoButtonsDialog(
  screen: AppScreenWidget,
  { title, message, okText, onOk, cancelText, onCancel }: TwoButtonsDialogOptions,
): void {
  const context = screen.contextHolder.value;
  if (context === null) return;
  void presentDialog(context.navigator.root, (close) => (
    <AlertDialogTwoButtons
      styles={screen.screenBloc.styles}
      title={title}
      content={message}
      okText={okText}
      cancelText={cancelText}
      onOk={() => {
        onOk();
        close();
      }}
      onCancel={() => {
        onCancel();
        close();
      }}
    />
  ));
}
