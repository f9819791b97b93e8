/*
 * Checks what the cart's parser hands to the components it builds, and that the screen is kept as
 * a single instance. A probe component takes the place of the real ones and prints the parameters
 * it received, so the tests can read them from the rendered page. The components come from a
 * parser with a registry made here, while the handler is a real one on the memory platform.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import {
  componentFactory,
  type AppComponentWidgetProps,
} from '../../components/parser/component_factory.tsx';
import { WebPageComponentKeys } from '../../components/parser/component_keys.ts';
import { createComponentParser } from '../../components/parser/component_parser.tsx';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { setupShoppingCartDependencies } from '../setup_shopping_cart_dependencies.ts';
import { ShoppingCartBloc } from './shopping_cart_bloc.ts';
import { ShoppingCartScreen } from './shopping_cart_screen.tsx';
import { ShoppingCartViewParser } from './shopping_cart_view_parser.ts';

/** Shows the initial address it is handed, and whether it got the handler. */
function Probe({ model }: AppComponentWidgetProps) {
  // A model may come without extra parameters; the probe then prints "undefined false".
  const params = model.extraParams ?? {};
  return (
    <p data-testid={model.component.label ?? ''}>
      {`${String(params[WebPageComponentKeys.initialUrlRequestKey])} ${String(
        params[WebPageComponentKeys.webHandlerKey] !== undefined,
      )}`}
    </p>
  );
}

/**
 * Both type names lead to the probe, so no real web view is built even for the web page component.
 */
const parser = createComponentParser(
  ['WebPageComponent', 'Probe'].map((typeName) => ({ typeName, create: componentFactory(Probe), keys: {} })),
);

let configuration: ModuleConfiguration;
beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
  setupShoppingCartDependencies();
  configuration = new ModuleConfiguration();
  configuration.shopHost = 'shop.example';
});
afterEach(() => {
  serviceLocator.reset();
});

/**
 * Renders the parsed content as well, because the probes print nothing until they are mounted, and
 * returns the result for checks on the page parameters.
 */
function parse(components: readonly AppComponent[]) {
  const bloc = new ShoppingCartBloc(new ComponentStylesImpl(), configuration, '');
  const result = new ShoppingCartViewParser(parser).parseView(components, bloc, configuration);
  render(<>{result.content}</>);
  return result;
}

describe('ShoppingCartViewParser', () => {
  it('hands every component the handler and the cart page, which the web view loads itself', () => {
    const result = parse([
      appComponent('WebPageComponent', { label: '/checkout/cart' }),
      appComponent('Probe', { label: 'Hinweis' }),
    ]);
    expect(screen.getByTestId('/checkout/cart')).toHaveTextContent('https://shop.example/checkout/cart true');
    // The probe beside the web page component gets the same address, since the extra parameters
    // are shared by the components.
    expect(screen.getByTestId('Hinweis')).toHaveTextContent('https://shop.example/checkout/cart true');
    expect(result.pageParameters?.initialUrl.href).toBe('https://shop.example/checkout/cart');
  });

  it('hands no initial address without a web page component', () => {
    const result = parse([appComponent('Probe', { label: 'Hinweis' })]);
    // "null" shows that the parser passes the key with an explicit null; a missing key would print
    // "undefined".
    expect(screen.getByTestId('Hinweis')).toHaveTextContent('null true');
    expect(result.pageParameters).toBeNull();
  });
});

describe('ShoppingCartScreen', () => {
  // The instance stays in the module after this test, so another test here that calls
  // `getInstance` would get this screen with this configuration.
  it('is one screen with one handler for every route', () => {
    const styles = new ComponentStylesImpl();
    const first = ShoppingCartScreen.getInstance('', styles, configuration);
    // Other content and another configuration still give the same object, as `toBe` compares
    // identity.
    expect(ShoppingCartScreen.getInstance('anderer Inhalt', styles, new ModuleConfiguration())).toBe(first);
    expect(first.screenBloc.screenName).toBe('ShoppingCartScreen');
    expect(first.screenBloc.entryId).toBeNull();
  });
});
