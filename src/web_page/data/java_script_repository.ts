/*
 * Gives the web page module its own type, class and service token for the shared shop scripts; the
 * class adds nothing to the behaviour it inherits.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { ShopJavaScriptImpl, type ShopJavaScript } from './shop_java_script.ts';

export type JavaScriptRepository = ShopJavaScript;

export class JavaScriptRepositoryImpl extends ShopJavaScriptImpl implements JavaScriptRepository {}

export const javaScriptRepositoryToken = new ServiceToken<JavaScriptRepository, ModuleConfiguration>(
  'WebPage.JavaScriptRepository',
);
