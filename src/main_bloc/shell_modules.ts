import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { setupShoppingCartDependencies } from '../shopping_cart/setup_shopping_cart_dependencies.ts';
import { setupSplashDependencies } from '../splash/setup_splash_dependencies.ts';
import { setupWebPageDependencies } from '../web_page/setup_web_page_dependencies.ts';

/** The part of a stored login the start-up looks at. */
export interface StoredLogin {
  readonly refreshToken: string | null;
}

export interface Disposable {
  dispose(): void;
}

/**
 * What the shell's start-up takes from the feature modules. A module that is built adds itself here, in
 * the place named; until then its default stands in.
 */
export interface ShellModules {
  /** Run first, before the shell's own services: `setupLoginDependencies`. */
  readonly beforeShell: readonly ((locator: ServiceLocator) => Promise<void>)[];
  /**
   * Run after the cached content was read, in this order: `setupSplashDependencies`,
   * `setupSubmenuDependencies`, `setupWebPageDependencies`, `setupSystemSettingsDependencies`,
   * `setupErezeptNfcDependencies`, `setupERezeptQRDependencies`, `setupRezeptProductsDependencies`,
   * `setupViewPagerDependencies`, `setupShoppingCartDependencies`.
   */
  readonly afterContent: readonly ((locator: ServiceLocator) => void)[];
  /** The login module's `LoginCachingManager.lastLoginResponse`. */
  readonly lastLoginResponse: (locator: ServiceLocator) => Promise<StoredLogin | null>;
  /** The push module's `CleverpushManager.setup` and `dispose`. */
  readonly setupPush: (locator: ServiceLocator, channelId: string) => Promise<void>;
  readonly disposePush: (locator: ServiceLocator) => Promise<void>;
  /** The attribution module's `AdjustManager.getInstance().setup`. */
  readonly setupAttribution: (locator: ServiceLocator, appToken: string) => Promise<void>;
  /** The deep-link module's `DeeplinkHandlerImpl.create`. */
  readonly createDeeplinkHandler: (locator: ServiceLocator) => Disposable | null;
}

const done = (): Promise<void> => Promise.resolve();

export const shellModules: ShellModules = {
  beforeShell: [],
  afterContent: [setupSplashDependencies, setupWebPageDependencies, setupShoppingCartDependencies],
  lastLoginResponse: () => Promise.resolve(null),
  setupPush: done,
  disposePush: done,
  setupAttribution: done,
  createDeeplinkHandler: () => null,
};
