import { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import type { SplashStateSuccess } from './splash_states.ts';

export abstract class SplashEvent extends AppScreenEvent {}

/** Shows the splash view and starts the 3 s until the update check. */
export class SplashContentfulUpdateCacheEvent extends SplashEvent {}

/** Runs the update check. */
export class SplashEventOnEndLottieAnimation extends SplashEvent {}

/** Goes on after the soft-update dialog, whichever button was pressed. */
export class SplashEventOnSoftUpdate extends SplashEvent {}

/** Chooses between the onboarding and the first navigation. */
export class SplashEventOnPermissions extends SplashEvent {}

export class SplashEventEmitState extends SplashEvent {
  constructor(readonly state: SplashStateSuccess) {
    super();
  }
}
