import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import type { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import type { EventClass } from '../../toolkit/bloc/bloc.ts';

export interface LoadUrlPayload {
  readonly url: URL;
  /** What an opened native screen handed back. */
  readonly value?: unknown;
}

/**
 * The nine event classes of a screen over a shop page: each module brings its own. Events with a payload
 * come with a function that makes one.
 */
export interface ShopWebEvents<E extends AppScreenEvent> {
  readonly LoadUrl: EventClass<E & LoadUrlPayload>;
  readonly loadUrl: (url: URL, value?: unknown) => E;
  readonly GoBack: new () => E;
  readonly UpdateTitle: EventClass<E & { readonly title: string | null }>;
  readonly updateTitle: (title: string | null) => E;
  readonly NavigateTo: EventClass<E & { readonly navigation: AppNavigation }>;
  readonly navigateTo: (navigation: AppNavigation) => E;
  readonly RefreshContent: new () => E;
  readonly Loading: EventClass<E & { readonly isLoading: boolean }>;
  readonly loading: (isLoading: boolean) => E;
  readonly ShowError: new () => E;
  readonly Reload: new () => E;
  readonly ResetNavigation: new () => E;
}
