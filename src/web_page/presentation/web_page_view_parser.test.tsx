/*
 * Checks the address and XPaths that shopPageAddress derives from components, the views and click
 * wiring of WebPageViewParser, and the style of the web app bar. A probe button takes the place of
 * the real component widgets, so a view is found by its label and a click runs the model's
 * onClickAction. Before each test the memory platform and the web page dependencies are registered
 * and a new configuration gets its shop host; afterwards the locator is reset.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';
import { AppScreenEventCallback } from '../../components/screen/app_screen_event.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { Column } from '../../toolkit/widgets/flex.tsx';
import type { AppComponentFields } from '../../components/contentful/screen_model/app_component.ts';
import {
  componentFactory,
  type AppComponentWidgetProps,
} from '../../components/parser/component_factory.tsx';
import { createComponentParser } from '../../components/parser/component_parser.tsx';
import { appComponent, multiValued } from '../../test/screen/app_component_fixture.ts';
import { setupWebPageDependencies } from '../setup_web_page_dependencies.ts';
import { shopPageAddress } from './shop_page_address.ts';
import { assembleWebAppBarStyle } from './web_app_bar_style.ts';
import { WebPageBloc } from './web_page_bloc.ts';
import { WebPageEventReload } from './web_page_event.ts';
import { WebPageViewParser } from './web_page_view_parser.ts';

/** A button named by the component's label that reports a tap. */
function Probe({ model }: AppComponentWidgetProps) {
  return (
    <button type="button" onClick={() => model.onClickAction?.(model.component, 'tap')}>
      {model.component.label}
    </button>
  );
}

/**
 * Both type names lead to the same probe, so the web page component renders as a plain button too
 * and the tests need no web view.
 */
const probeParser = createComponentParser(
  ['WebPageComponent', 'Probe'].map((typeName) => ({ typeName, create: componentFactory(Probe), keys: {} })),
);

const probe = (label: string, fields: Partial<Omit<AppComponentFields, 'id'>> = {}) =>
  appComponent('Probe', { label, ...fields });

/**
 * The label is the address under test: a path, a full address or null. The values carry its XPaths
 * or its weight.
 */
const webPage = (label: string | null, values: readonly MultiValuedObject[] = []) =>
  appComponent('WebPageComponent', { label, multiValuedObjects: values });

let configuration: ModuleConfiguration;
beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
  setupWebPageDependencies();
  configuration = new ModuleConfiguration();
  configuration.shopHost = 'shop.example';
});
afterEach(() => {
  serviceLocator.reset();
});

describe('the page address of a web page screen', () => {
  it.each([
    ['a path on the shop host', webPage('/account.php'), 'https://shop.example/account.php', null],
    [
      'a path with its XPath expressions, split at each comma',
      webPage('/', [multiValued('xpath', "//header,  //*[@id='promo']")]),
      'https://shop.example/',
      ['//header', "  //*[@id='promo']"],
    ],
    [
      'a full address, whose elements stay',
      webPage('http://partner.example/info', [multiValued('xpath', '//header')]),
      'http://partner.example/info',
      null,
    ],
    [
      'a secure address, which counts as a path',
      webPage('https://shop.example/x'),
      new URL('https://shop.examplehttps://shop.example/x').href,
      null,
    ],
    ['no label, the shop’s root', webPage(null), 'https://shop.example', null],
  ])('is %s', (_label, component, address, xpaths) => {
    expect(shopPageAddress([probe('Banner'), component], 'shop.example')).toEqual({
      initialUrl: new URL(address),
      xpaths,
    });
  });

  it.each([
    ['no web page component', [probe('Banner')]],
    ['a full address that does not parse', [webPage('http://')]],
  ])('is none with %s', (_label, components) => {
    expect(shopPageAddress(components, 'shop.example')).toBeNull();
  });
});

describe('WebPageViewParser', () => {
  // Returns the bloc along with the result, because the click test has to watch the very bloc the
  // parser wired into the views.
  function parse(...components: Parameters<typeof shopPageAddress>[0]) {
    const bloc = new WebPageBloc(new ComponentStylesImpl(), configuration, '', 'WebPageScreen', null);
    const parser = new WebPageViewParser(probeParser);
    return { bloc, result: parser.parseView(components, bloc, configuration) };
  }

  it('sizes the views by their weights and keeps the error view out of the page', () => {
    const { result } = parse(
      webPage('/', [multiValued('weight', '3')]),
      probe('Hinweis'),
      probe('Fußzeile', { multiValuedObjects: [multiValued('weight', '2.5')] }),
      probe('Seite nicht erreichbar', { param: 'error_widget' }),
    );
    render(<Column>{result.content}</Column>);
    // The flex item is the button's parent element, so the weight is read there and not on the
    // button.
    const grows = ['/', 'Hinweis', 'Fußzeile'].map(
      (name) => screen.getByRole('button', { name }).parentElement?.style.flexGrow,
    );
    // The weight '3' carries over, a missing weight counts as 1, and so does the fraction '2.5'.
    expect(grows).toEqual(['3', '1', '1']);
    // The param 'error_widget' takes a component out of the content; it comes back as errorWidget
    // and shows once that is rendered by itself.
    expect(screen.queryByRole('button', { name: 'Seite nicht erreichbar' })).toBeNull();
    render(result.errorWidget);
    expect(screen.getByRole('button', { name: 'Seite nicht erreichbar' })).toBeVisible();
    expect(result.pageParameters?.initialUrl.href).toBe('https://shop.example/');
  });

  it('reloads on the web page’s click and hands the others’ clicks to the handler', async () => {
    const banner = probe('Hinweis');
    const { bloc, result } = parse(webPage('/'), banner);
    // A spy set this way still calls the real method, so it records the events without keeping
    // them from the bloc.
    const add = vi.spyOn(bloc, 'add');
    render(<Column>{result.content}</Column>);
    await userEvent.click(screen.getByRole('button', { name: '/' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hinweis' }));
    // Calls are recorded in click order: the web page button's event first, then the banner's.
    const [reload, click] = add.mock.calls.map(([event]) => event);
    expect(reload).toBeInstanceOf(WebPageEventReload);
    // Compared by content: the event must carry the clicked component and the 'tap' that the probe
    // passed.
    expect(click).toEqual(new AppScreenEventCallback(banner, 'tap'));
  });
});

describe('the web app bar’s style', () => {
  // Built while the tests are collected, since the table below reads its colours. No beforeEach
  // has run by then, so configuration may be touched only inside a test.
  const styles = new ComponentStylesImpl();

  it.each([
    ['a palette colour the content names', 'primary', styles.primary],
    ['its own colour for a word the palette lacks', 'lila', styles.contrast],
    ['its own colour without the entry', null, styles.contrast],
  ])('takes %s', (_label, word, color) => {
    // A null word means no entry at all, an empty list, rather than an entry without a value.
    configuration.remoteConfig =
      word === null ? [] : [new MultiValuedObject('Farbe', 'webscreen_appbar_color', word)];
    const style = assembleWebAppBarStyle(styles, configuration);
    expect(style.backgroundColor).toBe(color);
    // The icon path and the height are the same in each row: the entry changes the colour alone.
    expect(style.backIconPath).toBe('assets/vectors/ic_back_button.svg');
    expect(style.height).toBe(20);
  });
});
