/*
 * Runs a screen that shows a shop page in a web view. Web view callbacks and user actions become
 * bloc events, and the handlers registered in the constructor answer them by emitting copies of
 * the state or by driving the web view controller. The controller arrives when the web view is
 * created and the page parameters when the components are parsed, so whichever comes second starts
 * the first load. Subclasses supply the parsing; a module supplies the event classes, service
 * tokens and cookie flags.
 */
import type { ReactElement } from 'react';
import {
  WebHandler,
  type WebNavigationAction,
} from '../../components/components/web_page_component/web_handler.ts';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { screenContentfulRepositoryToken } from '../../components/contentful/resolver/screen_contentful_repository.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import type { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { ComponentExtension } from '../../components/contentful/screen_model/model_extensions.ts';
import { locatorDeveloperLog } from '../../components/parser/locator_developer_log.ts';
import { AppScreenBloc } from '../../components/screen/app_screen_bloc.ts';
import type { AppScreenEvent, AppScreenEventCallback } from '../../components/screen/app_screen_event.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { withPageScheme } from '../../platform/address/page_scheme_address.ts';
import { parseAddress } from '../../platform/address/parse_address.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';
import { shareSheetToken } from '../../platform/share_sheet/share_sheet.ts';
import { PullToRefreshController } from '../../platform/web_view/pull_to_refresh_controller.ts';
import type { NavigationPolicy } from '../../platform/web_view/web_view_callbacks.ts';
import type { WebViewController } from '../../platform/web_view/web_view_controller.ts';
import type { Emitter } from '../../toolkit/bloc/bloc.ts';
import { serviceLocator, type ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import type { ShopCookieManager } from '../data/shop_cookie_manager.ts';
import type { ShopJavaScript } from '../data/shop_java_script.ts';
import { pageFunctionsScript } from './page_functions.ts';
import { shopWebViewSettings } from './shop_web_view_settings.ts';
import { withReturnedValue } from './returned_value.ts';
import type { LoadUrlPayload, ShopWebEvents } from './shop_web_events.ts';
import type { ShopWebState } from './shop_web_state.ts';

/** The page a screen opens and the XPath expressions of the elements to strip from it. */
export interface ShopWebPage {
  readonly initialUrl: URL;
  readonly xpaths: readonly string[] | null;
}

/**
 * Without page parameters neither the web view's creation nor a content refresh loads anything,
 * and Reload falls back to the controller's own reload.
 */
export interface ShopWebParse {
  readonly pageParameters: ShopWebPage | null;
  readonly content: readonly ReactElement[];
  readonly errorWidget: ReactElement | null;
}

/** A module's cookies that are set once per run of the app, whatever number of screens it opens. */
export class OncePerRunCookies {
  /**
   * Both flags go up when a cookie write starts, not when it succeeds. Screens share them through
   * the one object their module holds.
   */
  trackingDisabledSet = false;
  deviceIdSet = false;
}

/** What a module brings to the shared behaviour: its own events, registrations and cookie flags. */
export interface ShopWebModule<E extends AppScreenEvent> {
  readonly events: ShopWebEvents<E>;
  readonly cookieManagerToken: ServiceToken<ShopCookieManager, ModuleConfiguration>;
  readonly javaScriptToken: ServiceToken<ShopJavaScript, ModuleConfiguration>;
  readonly cookies: OncePerRunCookies;
}

/**
 * Names both the cookie read after a load and the API parameter its value is copied to.
 */
export const sessionCookieName = 'XTCsid';
const webPageComponentId = 'WebPageComponent';
const injectedScriptKeys = ['Web_Page_Is_Legal_Page', 'Web_Page_Inject_JS'] as const;
const openInitialLinkOnRefreshKey = 'Web_Page_Open_Initial_Link_On_Refresh';
/**
 * Matched as plain text, so the two parameters must stand side by side in this order:
 * "return_page=account.php&action=process" does not match.
 */
const reloadAfterLoginMarker = 'action=process&return_page=account.php';

/**
 * The behaviour of a screen over a shop page in the web view, shared by the web page and cart screens: the
 * web view's settings and callbacks, injected scripts, the session cookie copy, titles, errors, link
 * decisions and reloads.
 */
export abstract class ShopWebBloc<E extends AppScreenEvent, S extends ShopWebState<S>> extends AppScreenBloc<
  E,
  S
> {
  /**
   * Null until the components are first parsed, then replaced by each later parse.
   */
  pageParameters: ShopWebPage | null = null;
  /**
   * Null until the web view reports its creation; code that drives the page must allow for that.
   */
  webViewController: WebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController;
  readonly webHandler: WebHandler;
  readonly events: ShopWebEvents<E>;
  private readonly cookieManager: ShopCookieManager;
  /**
   * Built from the XPath expressions on the first removal and reused by the later ones.
   */
  private removalScript: string | null = null;
  private javaScriptRepository: ShopJavaScript | null = null;

  constructor(
    initialState: S,
    private readonly module: ShopWebModule<E>,
    styles: ComponentStylesImpl,
    config: ModuleConfiguration,
    screensContent: string,
    screenName: string,
    entryId: string | null,
  ) {
    super(initialState, styles, config, screensContent, screenName, entryId);
    this.events = module.events;
    // The closure looks up the web view controller at the time of the pull, so this can be built
    // before any web view exists.
    this.pullToRefreshController = new PullToRefreshController(() => {
      this.webViewController?.reload();
    });
    this.cookieManager = serviceLocator.get(module.cookieManagerToken, config);
    // Comes after the cookie manager and the refresh controller are assigned, because building the
    // handler writes cookies through the one and passes on the other.
    this.webHandler = this._configureWebHandler();
    this.registerEventHandlers();
    this._listenToNavbarEvents();
  }

  /** The screen's components as views, through the module's view parser. */
  protected abstract parseComponents(components: readonly AppComponent[]): ShopWebParse;

  /** Called on every change of the selected tab while the handler is open. */
  protected onTabChanged(navigation: AppNavigation): void {
    if (this.isOwnTab(navigation)) this._reloadPage();
  }

  private isOwnTab(navigation: AppNavigation): boolean {
    const ownEntryId = this.appScreen?.entryId ?? '';
    // The home bar passes through the empty navigation on every tap; an unresolved screen has no entry id.
    return ownEntryId !== '' && navigation.entryId === ownEntryId;
  }

  private _listenToNavbarEvents(): void {
    // The notifier belongs to the configuration, not to this bloc, so the listener has to be
    // released with the bloc.
    this.addToAutoDispose(
      this.config.tabbarIndexNotifier.addListener((navigation) => {
        if (!this.isClosed) this.onTabChanged(navigation);
      }),
    );
  }

  private _configureWebHandler(): WebHandler {
    const flags = this.module.cookies;
    if (!flags.trackingDisabledSet) {
      // Raised before the asynchronous write begins, so a second screen built in the meantime does
      // not start the same write.
      flags.trackingDisabledSet = true;
      this.setCookieInBackground('tracking_disabled', '1');
    }
    if (!flags.deviceIdSet) {
      flags.deviceIdSet = true;
      this.setCookieInBackground('device_id', '');
    }
    return new WebHandler({
      settings: shopWebViewSettings(this.config),
      pullToRefreshController: this.pullToRefreshController,
      onWebViewCreated: (controller) => {
        this.webViewCreated(controller);
      },
      onTitleChanged: (_controller, title) => {
        this.add(this.events.updateTitle(title));
        this._removeHtmlTags();
      },
      onLoadStart: (controller, url) => {
        this.loadStarted(controller, url);
      },
      onLoadStop: (_controller, url) => this.loadStopped(url),
      onReceivedError: () => {
        // Ended here as well as at load stop, so the refresh indicator does not depend on a stop
        // callback after a failure.
        this.pullToRefreshController.endRefreshing();
        // The state copy made for this event also drops the loading flag, which hides the progress
        // bar.
        this.add(new this.events.ShowError());
      },
      shouldOverrideUrlLoading: (controller, action) => this._shouldOverrideUrlLoading(controller, action),
    });
  }

  /**
   * Lets the constructor go on without waiting for the write. A false result and a rejection both
   * end in a warning, so neither stops the screen nor leaves an unhandled rejection.
   */
  private setCookieInBackground(name: string, value: string): void {
    this.cookieManager.setCookie(name, value).then(
      (set) => {
        if (!set) locatorDeveloperLog.log('warn', `WebPage: the cookie ${name} was not set`);
      },
      (error: unknown) => {
        locatorDeveloperLog.log('warn', `WebPage: setting the cookie ${name} failed: ${errorName(error)}`);
      },
    );
  }

  private webViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
    // Registered before the first load is requested, because the removal script calls functions
    // this script defines in the page.
    this._injectJS(controller);
    // If the components are not parsed yet, nothing loads here; the RefreshContent handler
    // requests the page once they are.
    if (this.pageParameters !== null) this.add(this.events.loadUrl(this.pageParameters.initialUrl));
  }

  private _injectJS(controller: WebViewController): void {
    controller.addUserScript(pageFunctionsScript);
  }

  private loadStarted(controller: WebViewController, url: string): void {
    this._removeHtmlTags();
    this._handleElemntsRemoving(controller, url);
    this.add(this.events.loading(true));
  }

  /**
   * Finishes a load: ends the refresh indicator, strips elements, copies the session cookie for
   * API calls and updates the title. The title comes last, after the cookie has been read.
   */
  private async loadStopped(url: string): Promise<void> {
    if (this.isReloadAfterLogin(url)) this._reloadPage();
    this.pullToRefreshController.endRefreshing();
    this._removeHtmlTags();
    const session = await this.cookieManager.getCookie(sessionCookieName);
    // Replaces the whole parameter map with this one entry. When there is no session cookie, the
    // earlier map stays.
    if (session !== null) this.config.brandSpecificApiParams = new Map([[sessionCookieName, session.value]]);
    // Read after the await, so it is the title at that moment. The event also ends the loading
    // flag.
    this.add(this.events.updateTitle(this.webViewController?.getTitle() ?? null));
  }

  /** The shop's login sends its own tab back to the account page, which must then show the new session. */
  private isReloadAfterLogin(url: string): boolean {
    // The first navigation of the first entry in the first bottom bar component; null as soon as
    // one of these is absent.
    const firstTabEntryId =
      this.appScreen?.bottomBarComponents[0]?.entries[0]?.navigation[0]?.entryId ?? null;
    // All three must hold: this screen's tab is selected, it is not the first tab, and the address
    // carries the login marker. With first tab "a" and this screen "b", a login finishing while
    // "b" is selected reloads; on "a" it does not.
    return (
      this.isOwnTab(this.config.tabbarIndexNotifier.value) &&
      this.appScreen?.entryId !== firstTabEntryId &&
      url.includes(reloadAfterLoginMarker)
    );
  }

  /**
   * Tried at load start, on a title change and at load stop. Repeating it does no harm, since
   * elements already gone are simply not found again.
   */
  private _removeHtmlTags(): void {
    const xpaths = this.pageParameters?.xpaths ?? [];
    // With nothing to strip, the JavaScript service is not even looked up.
    if (xpaths.length === 0) return;
    this.removalScript ??= this.javaScript().removeHtmlTags(xpaths);
    // Before the page has parsed its functions the call fails; a later callback of the same load repeats it.
    this.webViewController?.evaluateJavascript(this.removalScript).catch((error: unknown) => {
      locatorDeveloperLog.log('debug', `WebPage: the element removal did not run: ${errorName(error)}`);
    });
  }

  private javaScript(): ShopJavaScript {
    this.javaScriptRepository ??= serviceLocator.get(this.module.javaScriptToken, this.config);
    return this.javaScriptRepository;
  }

  /** The content's own scripts for the page, added only for pages of the shop. */
  private _handleElemntsRemoving(controller: WebViewController, url: string): void {
    const page = this.appScreen?.components.find((component) => component.id === webPageComponentId);
    // An address that does not parse gives undefined here, which equals no shop host, so it gets
    // no scripts either.
    if (page === undefined || parseAddress(url)?.host !== this.config.shopHost) return;
    // Scripts are added in the order of the keys, then in the order of the objects. One key may
    // occur on several objects, and each non-empty value counts.
    for (const key of injectedScriptKeys) {
      if (!ComponentExtension.hasMVO(page, key)) continue;
      for (const object of page.multiValuedObjects) {
        if (object.key === key && object.value !== null && object.value !== '') {
          controller.addUserScript(object.value);
        }
      }
    }
  }

  /**
   * Decides whether the web view may follow a link. Documents go to the share sheet, links the
   * screen's navigation knows open inside the app, and the rest load in the page.
   */
  private async _shouldOverrideUrlLoading(
    controller: WebViewController,
    { url }: WebNavigationAction,
  ): Promise<NavigationPolicy> {
    if (url === null) return 'allow';
    let policy: NavigationPolicy = 'allow';
    // Looks at the path only, in any letter case: "/files/Terms.PDF" is shared, while
    // "/view?file=terms.pdf" is not.
    if (url.pathname.toLowerCase().includes('.pdf')) {
      this.share(url.href);
      policy = 'cancel';
    }
    for (const navigation of this.appScreen?.navigation ?? []) {
      // Compares the whole path exactly and ignores the query: the key "/cart" matches
      // "/cart?item=1" but not "/cart/".
      if (navigation.key !== url.pathname) continue;
      // The target's content is fetched to learn whether it describes a bottom bar, and the link
      // waits for that answer.
      const target = await serviceLocator
        .get(screenContentfulRepositoryToken)
        .getAppScreenContent(this.screensContent, navigation.routeName, navigation.entryId);
      // A target with a bottom bar is a tab, so it is selected through the shared notifier instead
      // of being pushed as a screen.
      if (target.bottomBarComponents.length > 0) {
        this.config.tabbarIndexNotifier.value = navigation;
      } else {
        if (controller.canGoBack()) controller.goBack();
        // The bloc may have been closed while the content was fetched, so this is checked again
        // before adding an event.
        if (!this.isClosed) this.add(this.events.navigateTo(navigation));
      }
      policy = 'cancel';
    }
    return policy;
  }

  /**
   * Not awaited by the link decision, so an open share sheet does not hold up the web view; a
   * failure is only logged.
   */
  private share(url: string): void {
    serviceLocator
      .get(shareSheetToken)
      .shareUrl(url)
      .catch((error: unknown) => {
        locatorDeveloperLog.log('warn', `WebPage: sharing a document failed: ${errorName(error)}`);
      });
  }

  /**
   * Reloads the current page, or returns to the start of the history when a component carries the
   * refresh key. Does nothing before the web view exists.
   */
  protected _reloadPage(): void {
    const controller = this.webViewController;
    if (controller === null) return;
    const opensInitialLink =
      this.appScreen?.components.some((component) =>
        ComponentExtension.hasMVO(component, openInitialLinkOnRefreshKey),
      ) ?? false;
    if (opensInitialLink && controller.canGoBack()) {
      // Relies on canGoBack reflecting each step at once. With three pages in the history and the
      // last one showing, it steps back twice and loads nothing anew.
      while (controller.canGoBack()) controller.goBack();
      return;
    }
    controller.reload();
  }

  /** Goes to the first page of the history instead of loading it anew, when that is the address. */
  private _resetToInitialUrl(url: URL): boolean {
    const controller = this.webViewController;
    // Undefined covers both a missing controller and a history without a first address; the caller
    // then loads the address normally.
    const first = controller?.getFirstHistoryItemUrl();
    // The web view shows the shop over the page's own scheme, the app names it over https.
    if (first === undefined || withPageScheme(first) !== withPageScheme(url.href)) return false;
    controller?.goToFirstHistoryItem();
    return true;
  }

  /**
   * Compares under one scheme, so http and https forms or the page's own scheme do not make the
   * same page look different.
   */
  private sameAsInitial(url: URL): boolean {
    const initial = this.pageParameters?.initialUrl;
    return initial !== undefined && withPageScheme(initial.href) === withPageScheme(url.href);
  }

  /** The components parsed anew, which also replaces the page parameters. */
  private reparse(): (ShopWebParse & { readonly title: string }) | null {
    const screen = this.appScreen;
    // An unresolved or empty screen leaves the earlier page parameters in place, and callers emit
    // nothing.
    if (screen === null || screen.components.length === 0) return null;
    const parsed = this.parseComponents(screen.components);
    this.pageParameters = parsed.pageParameters;
    return { ...parsed, title: screen.title };
  }

  /**
   * Runs in the constructor after the events are assigned. Handlers are keyed by the module's own
   * event classes, so each module's events reach only the handlers registered for them.
   */
  private registerEventHandlers(): void {
    const { events } = this;
    this.on(events.LoadUrl, (event) => {
      this.loadUrl(event);
    });
    this.on(events.GoBack, () => {
      if (this.webViewController?.canGoBack() === true) this.webViewController.goBack();
    });
    this.on(events.UpdateTitle, (event, emit) => {
      // The screen's own title wins over the page's. The last fallback is an empty text rather
      // than null, because copyWith would keep the old title for null.
      const screenTitle = this.appScreen?.title ?? '';
      emit(
        this.state.copyWith({
          title: screenTitle !== '' ? screenTitle : (event.title ?? ''),
          showBackButton: this.webViewController?.canGoBack() ?? false,
          isLoading: false,
        }),
      );
    });
    this.on(events.NavigateTo, (event, emit) => {
      // Leaves isReturnable to fall back to false, so the result of a screen opened from a link is
      // not loaded into the page.
      emit(this.state.copyWith({ navigation: event.navigation }));
    });
    this.on(events.RefreshContent, (_event, emit) => {
      const parsed = this.reparse();
      if (parsed === null) return;
      emit(
        this.state.copyWith({
          title: parsed.title,
          appScreen: this.appScreen,
          content: parsed.content,
          errorWidget: parsed.errorWidget,
        }),
      );
      // Without a web view the load is left to webViewCreated, which finds the parameters just
      // stored by the parse.
      if (this.webViewController !== null && this.pageParameters !== null) {
        this.add(events.loadUrl(this.pageParameters.initialUrl));
      }
    });
    this.on(events.Loading, (event, emit) => {
      // A new load ends the error view of the last one: it shows until the page is loaded again.
      emit(this.state.copyWith({ isLoading: event.isLoading, hasError: false }));
    });
    this.on(events.ShowError, (_event, emit) => {
      emit(this.state.copyWith({ hasError: true }));
    });
    this.on(events.Reload, (_event, emit) => {
      emit(this.state.copyWith({ hasError: false }));
      if (this.pageParameters !== null) this.add(events.loadUrl(this.pageParameters.initialUrl));
      else this.webViewController?.reload();
    });
    this.on(events.ResetNavigation, (_event, emit) => {
      emit(this.state.copyResetNavigation());
    });
  }

  private loadUrl({ url, value }: LoadUrlPayload): void {
    const controller = this.webViewController;
    if (controller === null) return;
    // A returned barcode changes the address: one ending in "q=" with barcode "123" ends in
    // "q=123". It then no longer equals an initial address ending in "q=", so it is loaded and not
    // taken from the history.
    const address = withReturnedValue(url, value);
    // A true result means the web view has already moved to its first page, so loading must not
    // follow.
    if (this.sameAsInitial(address) && this._resetToInitialUrl(address)) return;
    controller.loadUrl(address.href);
  }

  /** A click on a component with a navigation opens it; the page reloads with its result on return. */
  override callbackEmit(callback: AppScreenEventCallback, emit: Emitter<S>): void {
    // Only the first navigation counts; a component without one is ignored.
    const [navigation] = callback.component.navigation;
    if (navigation === undefined) return;
    const parsed = this.reparse();
    if (parsed === null) return;
    // The view opens the navigation from this state and, on return, loads loadURL with the result
    // because isReturnable is set.
    emit(
      this.state.copyWith({
        title: parsed.title,
        appScreen: this.appScreen,
        content: parsed.content,
        errorWidget: parsed.errorWidget,
        navigation,
        loadURL: callback.component.param,
        isReturnable: true,
      }),
    );
  }
}
