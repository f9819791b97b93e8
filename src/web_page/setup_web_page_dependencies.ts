/*
 * Registers the web page feature's cookie repository, JavaScript repository and view parser with a
 * service locator, the shared one unless another is passed. The factories of the two repositories
 * build them from a ModuleConfiguration. Registration has to come before the first lookup of these
 * tokens.
 */
import { serviceLocator, type ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import type { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import {
  CookieManagerRepositoryImpl,
  type CookieManagerRepository,
  cookieManagerRepositoryToken,
} from './data/cookie_manager_repository.ts';
import {
  JavaScriptRepositoryImpl,
  javaScriptRepositoryToken,
  type JavaScriptRepository,
} from './data/java_script_repository.ts';
import {
  WebPageViewParser,
  webPageParserToken,
  type WebPageParser,
} from './presentation/web_page_view_parser.ts';

export function setupWebPageDependencies(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory<CookieManagerRepository, ModuleConfiguration>(
    cookieManagerRepositoryToken,
    (configuration) => new CookieManagerRepositoryImpl(configuration),
  );
  locator.registerFactory<JavaScriptRepository, ModuleConfiguration>(
    javaScriptRepositoryToken,
    (configuration) => new JavaScriptRepositoryImpl(configuration),
  );
  // This factory takes no configuration, because parseView receives one with each call.
  locator.registerFactory<WebPageParser>(webPageParserToken, () => new WebPageViewParser());
}
