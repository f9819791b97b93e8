/*
 * Brings the app from its start to a usable state and keeps it in step with the content and the
 * login. A set-up event registers the services, reads the cached content and queues the login
 * event, whose handler attaches the listeners and then emits success. Meanwhile a fetch runs on
 * its own, refreshes the tabs and may switch the app to under construction. A reset empties the
 * locator and emits the loading state; whoever listens to the states has to answer with a new
 * set-up event, as the bloc does not add one itself.
 */
import { setupHomeDependencies } from '../components/bottom_navigation/home_view_parser.tsx';
import { componentsCachingManagerToken } from '../components/contentful/data/components_caching_manager.ts';
import { contentfulRepositoryToken } from '../components/contentful/data/contentful_repository.ts';
import type { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import { ReassembleHomeScreenEvent } from '../components/contentful/module_configuration/refresh_events.ts';
import type { BrandContent } from '../components/contentful/response/brand_content.ts';
import { setupContentfulDependencies } from '../components/contentful/setup_contentful_dependencies.ts';
import { locatorDeveloperLog } from '../components/parser/locator_developer_log.ts';
import { remoteConfigurationToken } from '../components/remote_config/remote_configuration.ts';
import { dispatchAnalyticsEvent } from '../components/tracking/dispatch_analytics_event.ts';
import { apiConfigImplToken } from '../configuration/api_config_impl.ts';
import { configurationToken, shellModuleConfiguration } from '../configuration/configuration.ts';
import { ContentfulConfigurationBuilder } from '../configuration/contentful_configuration_builder.ts';
import { setupDependencies } from '../configuration/setup_dependencies.ts';
import { isVersionBelow } from '../configuration/version_gate.ts';
import type { AppSettings } from '../platform/app_settings/app_settings.ts';
import { cloudAnalyticsToken } from '../platform/cloud_platform/cloud_analytics.ts';
import { errorName } from '../platform/developer_log/error_name.ts';
import { Bloc, type Emitter } from '../toolkit/bloc/bloc.ts';
import type { Subscription } from '../toolkit/observable/broadcast_stream.ts';
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { bottomBarNavigationsOf } from './bottom_bar_navigations.ts';
import { loginRestoreFailure } from './login_restore_failure.ts';
import {
  MainEventInitDependencies,
  MainEventLoggedIn,
  MainEventLoggedOut,
  MainEventLogin,
  MainEventReset,
  MainEventUnderConstruction,
  MainEventUpdateContentful,
  type MainEvent,
} from './main_events.ts';
import {
  MainStateError,
  MainStateForceUpdate,
  MainStateLoading,
  MainStateSuccess,
  MainStateUnderConstruction,
  type MainState,
} from './main_states.ts';
import type { Disposable, ShellModules } from './shell_modules.ts';

export interface MainBlocDependencies {
  readonly locator: ServiceLocator;
  readonly settings: AppSettings;
  /** The platform's adapters, registered again after a reset has dropped them. */
  readonly registerPlatform: (locator: ServiceLocator) => void;
  readonly modules: ShellModules;
}

// Route names that are no screen of their own: no route at all, and the host of the tabs.
const untrackedScreens = new Set(['', '/', 'HomeScreen']);

/** The app's root state: sets up the services, follows the content and the login, records analytics. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  /** The cached content text, read once per set-up; the splash screens are built from it. */
  content = '';
  /**
   * Whether the last content that stated its mode had it switched on. It lives in the bloc and not
   * in the locator, so it outlasts a reset.
   */
  private underConstruction = false;
  private refreshSubscription: Subscription | undefined;
  private deeplinkHandler: Disposable | null = null;

  constructor(private readonly dependencies: MainBlocDependencies) {
    super(new MainStateLoading());
    this.on(MainEventInitDependencies, () => this.initDependencies());
    this.on(MainEventLogin, (_event, emit) => this.loginMain(emit));
    this.on(MainEventLoggedIn, () => {
      locatorDeveloperLog.log('info', 'LoggedIn');
      // Closes the keyboard.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });
    this.on(MainEventLoggedOut, () => {
      locatorDeveloperLog.log('info', 'LoggedOut');
    });
    this.on(MainEventUpdateContentful, (_event, emit) => {
      this.updateCache(emit);
    });
    this.on(MainEventReset, (_event, emit) => {
      this.reset(emit);
    });
    this.on(MainEventUnderConstruction, (_event, emit) => {
      emit(new MainStateUnderConstruction());
    });
  }

  /** Records a screen view; the host of the tabs and nameless routes are no screens. */
  async trackScreenName(name: string): Promise<void> {
    // After closing, late calls from the tab listener end here.
    if (untrackedScreens.has(name) || this.isClosed) return;
    try {
      await this.dependencies.locator.get(cloudAnalyticsToken).logScreenView(name);
    } catch (error) {
      locatorDeveloperLog.log('warn', `The screen view of ${name} was not recorded: ${errorName(error)}`);
    }
  }

  /** Created once, when the home screen is first reached. */
  initDeeplinkHandler(): void {
    this.deeplinkHandler ??= this.dependencies.modules.createDeeplinkHandler(this.dependencies.locator);
  }

  /**
   * Leaving push is not awaited, and its failure is only logged, so it cannot hold up or break the
   * closing.
   */
  override close(): Promise<void> {
    const { locator, modules } = this.dependencies;
    this.deeplinkHandler?.dispose();
    this.refreshSubscription?.cancel();
    void modules.disposePush(locator).catch((error: unknown) => {
      locatorDeveloperLog.log('warn', `Push could not be left: ${errorName(error)}`);
    });
    return super.close();
  }

  private async initDependencies(): Promise<void> {
    const { locator, settings, modules } = this.dependencies;
    // One after the other, since a later hook may build on an earlier one; a rejected hook ends
    // the set-up here.
    for (const setup of modules.beforeShell) await setup(locator);
    await setupDependencies(locator, settings);
    setupContentfulDependencies(settings, locator);
    setupHomeDependencies(locator);
    // Needs the content services registered above and comes before the afterContent hooks.
    this.content = await locator.get(componentsCachingManagerToken).retrieveContentful();
    for (const setup of modules.afterContent) setup(locator);
    const configuration = shellModuleConfiguration(locator);
    this.listenToRefreshObservable(configuration);
    // Not awaited, so a slow or missing network does not delay the login and with it the success
    // state.
    void this.fetchContentful(configuration);
    this.add(new MainEventLogin());
    this.add(new MainEventLoggedOut());
    // Both calls catch their own errors, so neither can leave an unhandled rejection or stop the
    // other.
    void this.setupRemoteValue('clever_push_channel_id', 'Unknown Cleverpush key', modules.setupPush);
    void this.setupRemoteValue('adjust_token', 'Unknown Adjust token', modules.setupAttribution);
  }

  /** The one place where analytics events reach the trackers. */
  private listenToRefreshObservable(configuration: ModuleConfiguration): void {
    const { locator } = this.dependencies;
    // Each set-up listens anew; without the cancel, an old subscription would remain beside the
    // new one.
    this.refreshSubscription?.cancel();
    this.refreshSubscription = configuration.refreshObservable.listen((value) => {
      dispatchAnalyticsEvent(value, locator).catch((error: unknown) => {
        locatorDeveloperLog.log('warn', `An analytics event was lost: ${errorName(error)}`);
      });
    });
  }

  /**
   * Sets the tabs from the cached content first and then from the fetched one. Each half has its
   * own catch: an unreadable cache does not prevent the fetch, and a failed fetch leaves the
   * cached tabs in place.
   */
  private async fetchContentful(configuration: ModuleConfiguration): Promise<void> {
    const { locator, settings } = this.dependencies;
    const repository = locator.get(contentfulRepositoryToken);
    try {
      this.setScreensForBottomBar(await repository.getCachedContentful(), configuration);
    } catch (error) {
      locatorDeveloperLog.log('warn', `The cached content cannot be read: ${errorName(error)}`);
    }
    try {
      const contentConfiguration = ContentfulConfigurationBuilder.build(
        locator.get(remoteConfigurationToken),
        settings,
      );
      const content = await repository.fetchContentful(
        settings.productTag,
        contentConfiguration,
        configuration,
      );
      this.setScreensForBottomBar(content, configuration);
      this.followUnderConstructionMode(content);
      // Posted last, so that screens rebuilding on this event find the new tabs.
      configuration.refreshObservable.add(new ReassembleHomeScreenEvent());
    } catch (error) {
      locatorDeveloperLog.log('warn', `The content could not be refreshed: ${errorName(error)}`);
    }
  }

  /** A content without a bottom bar keeps the tabs there are. */
  private setScreensForBottomBar(content: BrandContent, configuration: ModuleConfiguration): void {
    const navigations = bottomBarNavigationsOf(content);
    if (navigations !== null) configuration.bottomBarNavigations = navigations;
  }

  private followUnderConstructionMode(content: BrandContent): void {
    const fields = content.items?.[0]?.fields;
    // Without fields nothing is known about the mode, so the flag stays as it is.
    if (fields == null) return;
    if (fields.underConstructionMode) {
      this.underConstruction = true;
      this.add(new MainEventUnderConstruction());
    } else if (this.underConstruction) {
      // Cleared before the reset is queued: the set-up after it fetches again, and with the flag
      // still set, each content with the mode off would cause another reset.
      this.underConstruction = false;
      this.add(new MainEventReset());
    }
  }

  /**
   * Ends in success whatever the restore gives. A missing network or service only puts an error
   * state before it, and other failures go to the log.
   */
  private async loginMain(emit: Emitter<MainState>): Promise<void> {
    const { locator, modules } = this.dependencies;
    const configuration = shellModuleConfiguration(locator);
    try {
      const login = await modules.lastLoginResponse(locator);
      // Only null means no login; an empty refresh token still counts.
      if (login !== null && login.refreshToken !== null) configuration.isLoggedIn = true;
    } catch (error) {
      const failure = loginRestoreFailure(error);
      if (failure !== null) emit(new MainStateError(failure));
      else locatorDeveloperLog.log('warn', `_loginMain triggered an error: ${errorName(error)}`);
    }
    // The listeners are attached before success is emitted, so changes that screens make in answer
    // to that state are not missed.
    this.setupAuthListener(configuration);
    configuration.tabbarIndexNotifier.addListener((navigation) => {
      void this.trackScreenName(navigation.routeName);
    });
    emit(new MainStateSuccess());
  }

  private setupAuthListener(configuration: ModuleConfiguration): void {
    const apiConfig = this.dependencies.locator.get(apiConfigImplToken);
    configuration.authTokenNotifier.addListener((token) => {
      // Null and the empty text both mean logged out; the auth value of the API configuration is
      // left as it is.
      if (token === null || token === '') {
        this.add(new MainEventLoggedOut());
      } else if (token === 'reset') {
        this.add(new MainEventReset());
      } else {
        // Set here, before the event is queued, because the handler of the logged-in event only
        // logs and drops the focus.
        apiConfig.authValue = token;
        this.add(new MainEventLoggedIn());
      }
    });
  }

  private updateCache(emit: Emitter<MainState>): void {
    const { locator } = this.dependencies;
    // A return to the foreground while the services are set up anew waits for the next one.
    if (!locator.isRegistered(configurationToken)) return;
    const configuration = shellModuleConfiguration(locator);
    // Not awaited, so the version check below works with the remote values known before this
    // fetch; a new limit takes effect on a later return.
    void this.fetchContentful(configuration);
    // The listening screens take an empty value as the return to the foreground.
    configuration.refreshObservable.add(null);
    const outdated = isVersionBelow(
      () => configuration.getAppVersionInt(),
      () => configuration.getForceUpdateVersionInt(),
      locatorDeveloperLog,
    );
    // App version 1.2.3 with the limit 1.3.0 gives true and asks for the update; equal versions do
    // not.
    if (outdated) emit(new MainStateForceUpdate());
  }

  private reset(emit: Emitter<MainState>): void {
    const { locator, registerPlatform } = this.dependencies;
    locator.reset();
    // Has to come before the loading state, since the set-up which that state triggers takes the
    // preferences and the log from the locator.
    registerPlatform(locator);
    emit(new MainStateLoading());
  }

  private async setupRemoteValue(
    key: string,
    fallback: string,
    setup: (locator: ServiceLocator, value: string) => Promise<void>,
  ): Promise<void> {
    const { locator } = this.dependencies;
    try {
      const value = await locator.get(contentfulRepositoryToken).retrieveRemoteConfigByKey(key);
      // The fallback replaces only null or undefined; an empty value from the content is passed on
      // as it is.
      await setup(locator, value ?? fallback);
    } catch (error) {
      locatorDeveloperLog.log('warn', `The set-up with ${key} failed: ${errorName(error)}`);
    }
  }
}
