/*
 * Tells the service locator how to build the cart's repositories, service, use case and view
 * parser. Each registration pairs a token with a callback that creates the implementation. Those
 * that depend on the shop's settings take a ModuleConfiguration from whoever asks for them, while
 * the others are built without arguments.
 */
import type { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import { httpClientToken } from '../platform/http/http_client.ts';
import { serviceLocator, type ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import {
  CookieManagerRepositoryImpl,
  cookieManagerRepositoryToken,
  type CookieManagerRepository,
} from './data/cookie_manager_repository.ts';
import {
  JavaScriptRepositoryImpl,
  javaScriptRepositoryToken,
  type JavaScriptRepository,
} from './data/java_script_repository.ts';
import {
  ShoppingCartRepositoryImpl,
  shoppingCartRepositoryToken,
  type ShoppingCartRepository,
} from './data/shopping_cart_repository.ts';
import {
  shopBaseUrl,
  ShoppingCartServiceImpl,
  shoppingCartServiceToken,
  type ShoppingCartService,
} from './data/shopping_cart_service.ts';
import {
  ShoppingCartUseCaseImpl,
  shoppingCartUseCaseToken,
  type ShoppingCartUseCase,
} from './domain/shopping_cart_usecase.ts';
import {
  ShoppingCartViewParser,
  shoppingCartParserToken,
  type ShoppingCartParser,
} from './presentation/shopping_cart_view_parser.ts';

/** The cart module's own registrations, all factories: nothing of the web page module's is replaced. */
export function setupShoppingCartDependencies(locator: ServiceLocator = serviceLocator): void {
  // The configuration is a parameter of the lookup, not a value captured here, so callers must
  // hand over the one they work with.
  locator.registerFactory<CookieManagerRepository, ModuleConfiguration>(
    cookieManagerRepositoryToken,
    (configuration) => new CookieManagerRepositoryImpl(configuration),
  );
  locator.registerFactory<JavaScriptRepository, ModuleConfiguration>(
    javaScriptRepositoryToken,
    (configuration) => new JavaScriptRepositoryImpl(configuration),
  );
  locator.registerFactory<ShoppingCartParser>(shoppingCartParserToken, () => new ShoppingCartViewParser());
  locator.registerFactory<ShoppingCartUseCase>(shoppingCartUseCaseToken, () => new ShoppingCartUseCaseImpl());
  locator.registerFactory<ShoppingCartRepository>(
    shoppingCartRepositoryToken,
    () => new ShoppingCartRepositoryImpl(),
  );
  // The HTTP client is fetched inside the callback, from the same locator that was passed in, so
  // it has to be registered by the time a service is built. The base URL is likewise derived from
  // shopHost on each build.
  locator.registerFactory<ShoppingCartService, ModuleConfiguration>(
    shoppingCartServiceToken,
    (configuration) =>
      new ShoppingCartServiceImpl(locator.get(httpClientToken), shopBaseUrl(configuration.shopHost)),
  );
}
