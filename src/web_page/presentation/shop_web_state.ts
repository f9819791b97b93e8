import type { ReactElement } from 'react';
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import type { AppScreen } from '../../components/contentful/screen_model/app_screen.ts';
import { AppScreenState } from '../../components/screen/app_screen_state.ts';

export interface ShopWebStateFields {
  readonly title: string;
  /** The opened native screen's result is to be loaded into the page when it returns. */
  readonly isReturnable: boolean;
  readonly isLoading: boolean;
  readonly showBackButton: boolean;
  readonly hasError: boolean;
  readonly errorWidget: ReactElement | null;
  /** A native screen to open now. */
  readonly navigation: AppNavigation | null;
  /** The address to load with the opened screen's result. */
  readonly loadURL: string | null;
  readonly appScreen: AppScreen | null;
  readonly content: readonly ReactElement[];
}

/** `null` or a missing field keeps the current value; the two flags are false unless given. */
export type ShopWebStateChanges = { readonly [K in keyof ShopWebStateFields]?: ShopWebStateFields[K] | null };

export const initialShopWebStateFields: ShopWebStateFields = {
  title: '',
  isReturnable: false,
  isLoading: false,
  showBackButton: false,
  hasError: false,
  errorWidget: null,
  navigation: null,
  loadURL: null,
  appScreen: null,
  content: [],
};

/**
 * The state of a screen over a shop page, shared by the web page and cart screens, each with a class of its
 * own. `isReturnable` and `loadURL` take no part in equality.
 */
export abstract class ShopWebState<S extends ShopWebState<S>>
  extends AppScreenState
  implements ShopWebStateFields
{
  readonly title: string;
  readonly isReturnable: boolean;
  readonly isLoading: boolean;
  readonly showBackButton: boolean;
  readonly hasError: boolean;
  readonly errorWidget: ReactElement | null;
  readonly navigation: AppNavigation | null;
  readonly loadURL: string | null;
  readonly appScreen: AppScreen | null;
  readonly content: readonly ReactElement[];

  constructor(fields: ShopWebStateFields = initialShopWebStateFields) {
    super();
    this.title = fields.title;
    this.isReturnable = fields.isReturnable;
    this.isLoading = fields.isLoading;
    this.showBackButton = fields.showBackButton;
    this.hasError = fields.hasError;
    this.errorWidget = fields.errorWidget;
    this.navigation = fields.navigation;
    this.loadURL = fields.loadURL;
    this.appScreen = fields.appScreen;
    this.content = fields.content;
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.showBackButton,
      this.isLoading,
      this.hasError,
      this.errorWidget,
      this.appScreen,
      this.content,
      this.navigation,
    ];
  }

  protected abstract withFields(fields: ShopWebStateFields): S;

  /** Every change but the loading one ends the loading flag; every one but a returnable click clears that. */
  copyWith(changes: ShopWebStateChanges = {}): S {
    return this.withFields({
      title: changes.title ?? this.title,
      isReturnable: changes.isReturnable ?? false,
      isLoading: changes.isLoading ?? false,
      showBackButton: changes.showBackButton ?? this.showBackButton,
      hasError: changes.hasError ?? this.hasError,
      errorWidget: changes.errorWidget ?? this.errorWidget,
      navigation: changes.navigation ?? this.navigation,
      loadURL: changes.loadURL ?? this.loadURL,
      appScreen: changes.appScreen ?? this.appScreen,
      content: changes.content ?? this.content,
    });
  }

  copyResetNavigation(): S {
    return this.withFields({
      title: this.title,
      isReturnable: false,
      isLoading: this.isLoading,
      showBackButton: this.showBackButton,
      hasError: this.hasError,
      errorWidget: this.errorWidget,
      navigation: null,
      loadURL: null,
      appScreen: this.appScreen,
      content: this.content,
    });
  }
}
