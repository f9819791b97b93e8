export { AppScreenBloc, type AnyAppScreenBloc } from './app_screen_bloc.ts';
export { AppScreenEvent, AppScreenEventCallback } from './app_screen_event.ts';
export { AppScreenState } from './app_screen_state.ts';
export { AppScreenWidget, type AssembleAppBarOptions } from './app_screen_widget.tsx';
export { disposeCancelables } from './dispose_cancelables.ts';
export { postFrameExecution } from './post_frame_execution.ts';
export {
  showErrorDialogExt,
  showTwoButtonsDialog,
  type ErrorDialogTexts,
  type TwoButtonsDialogOptions,
} from './screen_dialogs.tsx';
export { AppScreenExtension } from './screen_paddings.ts';
