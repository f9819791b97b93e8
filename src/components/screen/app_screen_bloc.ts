import { Bloc, type AnyBloc, type Emitter } from '../../toolkit/bloc/bloc.ts';
import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import type { AppScreen } from '../contentful/screen_model/app_screen.ts';
import { locatorDeveloperLog } from '../parser/locator_developer_log.ts';
import type { ComponentAction } from '../parser/view_parser.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AnalyticsEvent } from '../tracking/analytics_event.ts';
import { AppScreenEvent, AppScreenEventCallback } from './app_screen_event.ts';
import type { AppScreenState } from './app_screen_state.ts';
import { disposeCancelables } from './dispose_cancelables.ts';

/** Carries a state from outside any handler into one, which emits it. */
class AppScreenEventEmit<S> extends AppScreenEvent {
  constructor(readonly state: S) {
    super();
  }
}

/** What the screen base uses of a screen's handler, whatever its events and states. */
export interface AnyAppScreenBloc extends AnyBloc {
  readonly styles: ComponentStylesImpl;
  readonly config: ModuleConfiguration;
  readonly screensContent: string;
  readonly screenName: string | null;
  readonly entryId: string | null;
  appScreen: AppScreen | null;
  readonly onClickActionCallback: ComponentAction;
}

/**
 * The event handler base of every described screen. It records the trackings of clicked components and
 * releases what the screen registered with `addToAutoDispose` when it closes.
 */
export abstract class AppScreenBloc<
  E extends AppScreenEvent = AppScreenEvent,
  S extends AppScreenState = AppScreenState,
>
  extends Bloc<E | AppScreenEventCallback | AppScreenEventEmit<S>, S>
  implements AnyAppScreenBloc
{
  /** The resolved screen description, set by the screen's view once it has loaded. */
  appScreen: AppScreen | null = null;
  /** What `close` releases, in this order. */
  readonly cancelables: unknown[] = [];
  /** For screens that show an error dialog of their own and must not show a second. */
  isErrorDialogShown = false;

  /**
   * `screensContent` is the cached content text the screen is resolved from; `screenName` its id in the
   * content, which is its route name; `entryId` the content entry, when the route names one.
   */
  constructor(
    initialState: S,
    readonly styles: ComponentStylesImpl,
    readonly config: ModuleConfiguration,
    readonly screensContent: string,
    readonly screenName: string | null = null,
    readonly entryId: string | null = null,
  ) {
    super(initialState);
    this.on(AppScreenEventCallback, (callback, emit) => this.callbackEmit(callback, emit));
    this.on(AppScreenEventEmit<S>, (event, emit) => {
      emit(event.state);
    });
  }

  /** Makes the handler emit the state, from code outside any handler (a view, a callback). */
  emitState(state: S): void {
    this.add(new AppScreenEventEmit(state));
  }

  /** What screens hand their components as `onClickAction` (and `onLongPressAction`). */
  readonly onClickActionCallback = (component: AppComponent, value?: unknown): void => {
    this.add(new AppScreenEventCallback(component, value));
  };

  /**
   * A component reported: each of its trackings with a value goes out as an analytics event of that name.
   * Screens that act on clicks override this, and call it first where they also track.
   */
  callbackEmit(callback: AppScreenEventCallback, _emit: Emitter<S>): void | Promise<void> {
    for (const tracking of callback.component.trackings) {
      if (tracking.value !== null)
        this.config.refreshObservable.add(new AnalyticsEvent(tracking.value, new Map()));
    }
  }

  /** A list adds each of its elements. */
  addToAutoDispose(resource: unknown): void {
    if (Array.isArray(resource)) this.cancelables.push(...(resource as unknown[]));
    else this.cancelables.push(resource);
  }

  /** Releases the registered resources, then closes; screens with more to release end with this. */
  override close(): Promise<void> {
    if (!this.isClosed) disposeCancelables(this.cancelables, locatorDeveloperLog);
    return super.close();
  }
}
