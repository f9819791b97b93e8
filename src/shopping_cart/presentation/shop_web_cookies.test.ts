/*
 * Checks that the tracking and device cookies are set once for each of the two kinds of web
 * screen, however many screens open. It builds the handlers directly and watches the cookie store
 * of the memory platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { WebPageBloc } from '../../web_page/presentation/web_page_bloc.ts';
import { setupWebPageDependencies } from '../../web_page/setup_web_page_dependencies.ts';
import { setupShoppingCartDependencies } from '../setup_shopping_cart_dependencies.ts';
import { ShoppingCartBloc } from './shopping_cart_bloc.ts';

// The flags live for the whole run, so this file is the run: its screens are the first to open.
let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
  setupWebPageDependencies();
  setupShoppingCartDependencies();
});
afterEach(() => {
  serviceLocator.reset();
});

describe('the cookies set once per run', () => {
  it('are set by the web page screens once and by the cart screens once', async () => {
    // The spy still calls the real method, so the store is filled and can be read at the end.
    const setCookie = vi.spyOn(platform.webCookies, 'setCookie');
    const configuration = new ModuleConfiguration();
    configuration.shopHost = 'shop.example';
    const styles = new ComponentStylesImpl();
    // The second round builds new handlers of both kinds, which must find their flags already set.
    for (let screen = 0; screen < 2; screen += 1) {
      new WebPageBloc(styles, configuration, '', 'WebPageScreen', null);
      new ShoppingCartBloc(styles, configuration, '');
    }
    const once = [
      ['https://shop.example', { name: 'tracking_disabled', value: '1' }],
      ['https://shop.example', { name: 'device_id', value: '' }],
    ];
    // Four calls instead of eight: two from the first web page handler, then two from the first
    // cart handler. There is no await before this check, so the calls have to be made while the
    // handlers are built.
    expect(setCookie.mock.calls).toEqual([...once, ...once]);
    // The second setting replaces the first by name, so the store holds two cookies, not four.
    expect(await platform.webCookies.getCookies('https://shop.example')).toEqual([
      { name: 'tracking_disabled', value: '1' },
      { name: 'device_id', value: '' },
    ]);
  });
});
