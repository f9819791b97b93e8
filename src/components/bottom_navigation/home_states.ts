import { Equatable } from '../../toolkit/bloc/equatable.ts';
import type { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import type { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import type { AppScreen } from '../contentful/screen_model/app_screen.ts';

export type HomeStateStatus = 'initial' | 'failure';

export abstract class HomeState extends Equatable {
  constructor(
    /** The tab the bottom bar marks; one notifier shared by every state of a home screen. */
    readonly tabNotifier: ObservableValue<AppNavigation>,
    /** The first tab's screen, whose bottom-bar components describe the bar. */
    readonly appScreen: AppScreen,
    readonly status: HomeStateStatus,
    readonly currentTab: AppNavigation | undefined,
  ) {
    super();
  }
}

export class HomeStatusState extends HomeState {
  get props(): readonly unknown[] {
    return [this.appScreen, this.status];
  }
}

/** The view keeps what it shows while a load runs. */
export class HomeLoadingState extends HomeState {
  get props(): readonly unknown[] {
    return [this.appScreen, this.status, this.currentTab];
  }
}
