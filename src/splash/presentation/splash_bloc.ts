/*
 * Decides where the app goes from the splash. One event shows the splash and starts a timer, whose
 * event runs the update check. The check ends either in a dialog state or in the onboarding
 * decision, which emits the navigation to leave by. The steps call each other by adding events, so
 * a dialog button can resume the same path where the check stopped.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { AppScreenBloc } from '../../components/screen/app_screen_bloc.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { isVersionBelow } from '../../configuration/version_gate.ts';
import type { DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import type { Emitter } from '../../toolkit/bloc/bloc.ts';
import type { CachingManagerSplash } from '../data/caching_manager_splash.ts';
import { formatLocalDate } from './local_date.ts';
import {
  SplashContentfulUpdateCacheEvent,
  SplashEventEmitState,
  SplashEventOnEndLottieAnimation,
  SplashEventOnPermissions,
  SplashEventOnSoftUpdate,
  type SplashEvent,
} from './splash_events.ts';
import { SplashEmptyState, SplashStateError, SplashStateSuccess, type SplashState } from './splash_states.ts';

export const splashAdvanceMs = 3000;

export interface SplashBlocDependencies {
  readonly cachingManager: CachingManagerSplash;
  readonly log: DeveloperLog;
  /**
   * Replaces the clock in tests; without it the current time is used.
   */
  readonly now?: () => Date;
}

export class SplashBloc extends AppScreenBloc<SplashEvent, SplashState> {
  private readonly now: () => Date;

  /** With `testing` set the splash never leaves; its update check still runs. */
  constructor(
    styles: ComponentStylesImpl,
    config: ModuleConfiguration,
    screensContent: string,
    readonly testing: boolean,
    private readonly dependencies: SplashBlocDependencies,
  ) {
    super(new SplashEmptyState(false), styles, config, screensContent, 'SplashScreen');
    this.now = dependencies.now ?? (() => new Date());
    this.on(SplashContentfulUpdateCacheEvent, (_event, emit) => {
      this.showSplash(emit);
    });
    this.on(SplashEventOnEndLottieAnimation, (_event, emit) => this.checkForUpdates(emit));
    this.on(SplashEventOnSoftUpdate, () => {
      this.add(new SplashEventOnPermissions());
    });
    this.on(SplashEventOnPermissions, () => this.decideOnboarding());
    // decideOnboarding has no emitter of its own, so it sends its result through this event.
    this.on(SplashEventEmitState, (event, emit) => {
      emit(event.state);
    });
  }

  private showSplash(emit: Emitter<SplashState>): void {
    emit(new SplashEmptyState(true));
    const timer = setTimeout(() => {
      this.add(new SplashEventOnEndLottieAnimation());
    }, splashAdvanceMs);
    // Closing the bloc must stop the timer, or it would add an event to a closed bloc.
    this.addToAutoDispose(() => {
      clearTimeout(timer);
    });
  }

  private async checkForUpdates(emit: Emitter<SplashState>): Promise<void> {
    const { config } = this;
    const { cachingManager, log } = this.dependencies;
    const appVersion = () => config.getAppVersionInt();
    // Comes first so that a forced update wins over a soft one and stores no dialog date. The
    // versions are passed as functions, so they are read inside isVersionBelow; one that cannot be
    // read lets the start go on.
    if (isVersionBelow(appVersion, () => config.getForceUpdateVersionInt(), log)) {
      emit(SplashStateError.forceUpdate);
      return;
    }
    const today = formatLocalDate(this.now());
    const lastDecided = await cachingManager.getShowedUpdateDialogDate();
    // With app 1.2.3 and content 1.3.0 the dialog is due once per local day: a stored 2025-03-06
    // shows it on 2025-03-07, a stored 2025-03-07 does not.
    const softUpdateDue =
      config.displaySoftUpdateDialog &&
      isVersionBelow(appVersion, () => config.getContentfulVersionInt(), log) &&
      today !== lastDecided;
    if (softUpdateDue) {
      // Stored when decided, not when answered: a second start that day goes straight in.
      void cachingManager.setShowedUpdateDialogDate(today);
      emit(SplashStateError.softUpdate);
      return;
    }
    this.add(new SplashEventOnPermissions());
  }

  private async decideOnboarding(): Promise<void> {
    if (this.testing) return;
    const { cachingManager } = this.dependencies;
    const shown = await cachingManager.getShowedOnboarding();
    const navigations = this.appScreen?.navigation ?? [];
    // The last navigation with this key wins if the content holds several.
    const onboarding = navigations.findLast((navigation) => navigation.key === 'onboarding');
    if (shown || onboarding === undefined) {
      const [first] = navigations;
      // With no navigations nothing is emitted and the splash stays.
      if (first !== undefined) this.add(new SplashEventEmitState(new SplashStateSuccess(first)));
      return;
    }
    // Queued before the flag is written, so leaving does not wait for the store.
    this.add(new SplashEventEmitState(new SplashStateSuccess(onboarding)));
    await cachingManager.setShowedOnboarding(true);
  }
}
