/*
 * Gives the cart screen its own set of events for the behaviour it shares with other shop web
 * pages. The table at the end hands the shared handler both the classes, to recognise events by,
 * and functions that build those carrying data. `ShoppingCartBloc` passes this table to its base
 * class.
 */
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import type { ShopWebEvents } from '../../web_page/presentation/shop_web_events.ts';

/**
 * Several subclasses are empty and so have the same shape to TypeScript; what tells them apart is
 * their class at run time, not their type.
 */
export abstract class ShoppingCartEvent extends AppScreenEvent {}

export class ShoppingCartEventLoadUrl extends ShoppingCartEvent {
  constructor(
    readonly url: URL,
    readonly value?: unknown,
  ) {
    super();
  }
}

export class ShoppingCartEventGoBack extends ShoppingCartEvent {}

export class ShoppingCartEventUpdateTitle extends ShoppingCartEvent {
  constructor(readonly title: string | null) {
    super();
  }
}

export class ShoppingCartEventNavigateTo extends ShoppingCartEvent {
  constructor(readonly navigation: AppNavigation) {
    super();
  }
}

export class ShoppingCartEventRefreshContent extends ShoppingCartEvent {}

export class ShoppingCartEventLoading extends ShoppingCartEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class ShoppingCartEventShowError extends ShoppingCartEvent {}

export class ShoppingCartEventReload extends ShoppingCartEvent {}

export class ShoppingCartEventResetNavigation extends ShoppingCartEvent {}

/**
 * Must stay below the classes: the table reads them while the module loads, and a class cannot be
 * used before its declaration has run. Events without data are listed by class alone, without a
 * building function.
 */
export const shoppingCartEvents: ShopWebEvents<ShoppingCartEvent> = {
  LoadUrl: ShoppingCartEventLoadUrl,
  loadUrl: (url, value) => new ShoppingCartEventLoadUrl(url, value),
  GoBack: ShoppingCartEventGoBack,
  UpdateTitle: ShoppingCartEventUpdateTitle,
  updateTitle: (title) => new ShoppingCartEventUpdateTitle(title),
  NavigateTo: ShoppingCartEventNavigateTo,
  navigateTo: (navigation) => new ShoppingCartEventNavigateTo(navigation),
  RefreshContent: ShoppingCartEventRefreshContent,
  Loading: ShoppingCartEventLoading,
  loading: (isLoading) => new ShoppingCartEventLoading(isLoading),
  ShowError: ShoppingCartEventShowError,
  Reload: ShoppingCartEventReload,
  ResetNavigation: ShoppingCartEventResetNavigation,
};
