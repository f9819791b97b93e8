/*
 * Holds the state behind the bottom bar: the first tab's screen description, the selected tab and
 * the cart's badge. An update event leads to `load`, which emits a loading state and then a
 * result; a value on the configuration's refresh stream leads to `onRefresh`, which emits no state
 * and signals through `tabNotifier`. Every state carries that same notifier. `close` must be
 * called to end the stream subscription.
 */
import { Bloc, type Emitter } from '../../toolkit/bloc/bloc.ts';
import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { CartBadgeUpdateHomeEvent } from '../contentful/module_configuration/refresh_events.ts';
import type { ScreenContentfulRepository } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { AppScreen } from '../contentful/screen_model/app_screen.ts';
import { HomeContentfulUpdateCacheEvent, type HomeEvent } from './home_events.ts';
import { HomeLoadingState, HomeStatusState, type HomeState } from './home_states.ts';

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The cart's badge; "0" hides it. */
  badge = '0';
  readonly tabNotifier: ObservableValue<AppNavigation>;
  private readonly subscription: Subscription;
  /**
   * The wrapper tells "not asked yet" from "asked, and there was no tab", so an undefined tab is
   * remembered too.
   */
  private firstTab: { readonly navigation: AppNavigation | undefined } | undefined;

  constructor(
    readonly configuration: ModuleConfiguration,
    private readonly repository: ScreenContentfulRepository,
  ) {
    // A local constant, because `this` is not available before `super` returns and the first state
    // already needs the notifier.
    const tabNotifier = new ObservableValue(configuration.tabbarIndexNotifier.value, (a, b) => a.equals(b));
    super(new HomeStatusState(tabNotifier, AppScreen.empty, 'initial', undefined));
    this.tabNotifier = tabNotifier;
    this.on(HomeContentfulUpdateCacheEvent, (event, emit) => this.load(event.content, emit));
    this.subscription = configuration.refreshObservable.listen((value) => {
      this.onRefresh(value);
    });
  }

  /** The first bottom-bar tab as it was when first asked for; later content does not move it. */
  get currentTab(): AppNavigation | undefined {
    this.firstTab ??= { navigation: this.configuration.bottomBarNavigations[0] };
    return this.firstTab.navigation;
  }

  override close(): Promise<void> {
    this.subscription.cancel();
    return super.close();
  }

  private async load(content: string, emit: Emitter<HomeState>): Promise<void> {
    const tab = this.currentTab;
    if (tab === undefined) return;
    // Read before the request, so a failure can put the earlier screen back.
    const { appScreen, status } = this.state;
    emit(new HomeLoadingState(this.tabNotifier, appScreen, status, tab));
    try {
      const loaded = await this.repository.getAppScreenContent(content, tab.routeName, tab.entryId);
      emit(new HomeStatusState(this.tabNotifier, loaded, status, tab));
    } catch {
      emit(new HomeStatusState(this.tabNotifier, appScreen, 'failure', tab));
    }
  }

  private onRefresh(value: unknown): void {
    // The stream is shared and carries other events as well.
    if (!(value instanceof CartBadgeUpdateHomeEvent)) return;
    this.badge = value.badge;
    // Away and back, so the bar is built again with the new badge.
    this.tabNotifier.value = AppNavigation.empty;
    // The tab is taken from the configuration's notifier, the source that also gave `tabNotifier`
    // its first value.
    this.tabNotifier.value = this.configuration.tabbarIndexNotifier.value;
  }
}
