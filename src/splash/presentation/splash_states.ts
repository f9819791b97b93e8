/*
 * The states the splash can be in: waiting, leaving along a navigation, or stopped by an update
 * dialog. The view picks its content by these classes, and the props carry the value that sets
 * apart two states of one class.
 */
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { AppScreenState } from '../../components/screen/app_screen_state.ts';

export abstract class SplashState extends AppScreenState {}

/** Before the handler starts there is nothing to show; then the splash view. */
export class SplashEmptyState extends SplashState {
  constructor(readonly showsContent: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showsContent];
  }
}

/** The splash leaves along this navigation. */
export class SplashStateSuccess extends SplashState {
  constructor(readonly navigation: AppNavigation) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.navigation];
  }
}

export type ErrorType = 'softUpdate' | 'forceUpdate';

export class SplashStateError extends SplashState {
  /**
   * The private constructor leaves these two as the sole instances, so no error state exists
   * without a known dialog.
   */
  static readonly softUpdate = new SplashStateError('softUpdate');
  static readonly forceUpdate = new SplashStateError('forceUpdate');

  private constructor(readonly error: ErrorType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
