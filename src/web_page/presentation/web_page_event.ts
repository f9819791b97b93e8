/*
 * Gives the web page bloc its own family of events and collects them in one table for the shared
 * shop web bloc. In the table, capitalised entries are the event classes themselves, and
 * lower-case entries build an instance of those that carry data.
 */
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import type { ShopWebEvents } from './shop_web_events.ts';

export abstract class WebPageEvent extends AppScreenEvent {}

/**
 * The value is whatever an opened screen handed back, so its type is unknown and it has to be
 * checked before use; it may be missing.
 */
export class WebPageEventLoadUrl extends WebPageEvent {
  constructor(
    readonly url: URL,
    readonly value?: unknown,
  ) {
    super();
  }
}

export class WebPageEventGoBack extends WebPageEvent {}

export class WebPageEventUpdateTitle extends WebPageEvent {
  constructor(readonly title: string | null) {
    super();
  }
}

export class WebPageEventNavigateTo extends WebPageEvent {
  constructor(readonly navigation: AppNavigation) {
    super();
  }
}

export class WebPageEventRefreshContent extends WebPageEvent {}

export class WebPageEventLoading extends WebPageEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class WebPageEventShowError extends WebPageEvent {}

export class WebPageEventReload extends WebPageEvent {}

export class WebPageEventResetNavigation extends WebPageEvent {}

/**
 * Each builder must create the class listed under the matching capitalised name, because the base
 * bloc knows these events only through this table.
 */
export const webPageEvents: ShopWebEvents<WebPageEvent> = {
  LoadUrl: WebPageEventLoadUrl,
  loadUrl: (url, value) => new WebPageEventLoadUrl(url, value),
  GoBack: WebPageEventGoBack,
  UpdateTitle: WebPageEventUpdateTitle,
  updateTitle: (title) => new WebPageEventUpdateTitle(title),
  NavigateTo: WebPageEventNavigateTo,
  navigateTo: (navigation) => new WebPageEventNavigateTo(navigation),
  RefreshContent: WebPageEventRefreshContent,
  Loading: WebPageEventLoading,
  loading: (isLoading) => new WebPageEventLoading(isLoading),
  ShowError: WebPageEventShowError,
  Reload: WebPageEventReload,
  ResetNavigation: WebPageEventResetNavigation,
};
