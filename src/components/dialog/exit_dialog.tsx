import type { ReactElement, ReactNode } from 'react';
import { appExitToken } from '../../platform/app_exit/app_exit.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { PopScope } from '../../toolkit/navigator/pop_scope.tsx';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { ListMultiValuedObject } from '../contentful/screen_model/model_extensions.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AlertDialogTwoButtons } from './alert_dialog_two_buttons.tsx';
import { presentDialog } from './present_dialog.ts';

/** The back key and gesture never leave the screen by themselves; each attempt calls `callback`. */
export function wrapAppWithPopScope(callback: () => void, screenFrame: ReactNode): ReactElement {
  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        if (!didPop) callback();
      }}
    >
      {screenFrame}
    </PopScope>
  );
}

/** Asks whether to leave the app, with the texts of the remote configuration; returns at once. */
export function showExitDialog(
  context: NavigatorState,
  styles: ComponentStylesImpl,
  configuration: ModuleConfiguration,
): void {
  const text = (key: string) => ListMultiValuedObject.getString(configuration.remoteConfig, key) ?? '';
  void presentDialog(context.root, (close) =>
    AlertDialogTwoButtons.createDialog({
      styles,
      title: text('exit_application_dialog_message'),
      okText: text('dialog_yes_button_text'),
      cancelText: text('dialog_no_button_text'),
      onOk: () => {
        serviceLocator.get(appExitToken).exit();
        // A browser tab may refuse to close; the app then goes on without the question.
        close(true);
      },
      onCancel: () => {
        close(false);
      },
    }),
  );
}
