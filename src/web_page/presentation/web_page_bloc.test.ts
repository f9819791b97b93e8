/*
 * Drives a web page bloc against an in-memory web view and platform, and checks what it requests,
 * evaluates, shares and puts in its state. Tests that need a page describe a screen with
 * kontoScreen, hand it to openScreen and then play the page's side through the controller:
 * navigateFromPage for a followed link, finishLoad for the end of a load. The bloc, the web view
 * and the tests share the configuration and the platform, so these are made anew before each test
 * and the service locator is reset afterwards. A web view must be connected to the bloc's handler
 * before the first page is requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CreatedView,
  webHandlerCallbacks,
} from '../../components/components/web_page_component/web_handler_callbacks.ts';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { screenContentfulRepositoryToken } from '../../components/contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import {
  AppScreen,
  emptyAppScreenFields,
  type AppScreenFields,
} from '../../components/contentful/screen_model/app_screen.ts';
import { AppScreenEventCallback } from '../../components/screen/app_screen_event.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { MemoryWebViewController } from '../../platform/web_view/memory_web_view_controller.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { appComponent, multiValued } from '../../test/screen/app_component_fixture.ts';
import type { AppComponentFields } from '../../components/contentful/screen_model/app_component.ts';
import type { MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';
import { JavaScriptRepositoryImpl } from '../data/java_script_repository.ts';
import { setupWebPageDependencies } from '../setup_web_page_dependencies.ts';
import { pageFunctionsScript } from './page_functions.ts';
import { WebPageBloc } from './web_page_bloc.ts';
import {
  WebPageEventGoBack,
  WebPageEventLoadUrl,
  WebPageEventRefreshContent,
  WebPageEventReload,
} from './web_page_event.ts';

const shop = 'https://shop.example';
/**
 * The host equals the shopHost set before each test, so addresses under `shop` count as the shop's
 * own pages; the two have to change together.
 */
const page = { origin: shop, protocol: 'https:', host: 'shop.example' };

/**
 * The second argument is the entry id under which linkTargets holds the target screen, the third
 * the key that a link's path is matched with.
 */
const toRezeptTab = new AppNavigation('RezepteScreen', 'screen-tab-rezept', '/rezept', false);
const toLogin = new AppNavigation('LoginScreen', 'screen-login', '/login', false);
/**
 * Carries the screen id and entry id of kontoScreen, so selecting it counts as selecting the
 * screen's own tab; otherTab differs in both.
 */
const ownTab = new AppNavigation('WebPageScreen', 'screen-konto', '', false);
const otherTab = new AppNavigation('ShoppingCartScreen', 'screen-cart', '', false);

/** The screens the link targets resolve to: the tab describes the bottom bar, the login screen does not. */
const linkTargets = new Map([
  [
    'screen-tab-rezept',
    new AppScreen({ ...emptyAppScreenFields, bottomBarComponents: [appComponent('Bar')] }),
  ],
  ['screen-login', new AppScreen({ ...emptyAppScreenFields, id: 'LoginScreen' })],
]);

interface PageFixture {
  readonly label?: string;
  readonly values?: readonly MultiValuedObject[];
  readonly screen?: Partial<AppScreenFields>;
  readonly components?: AppComponentFields['entries'];
}

/**
 * Without arguments this is a screen with one web page component for /account.php. Passing
 * `components` leaves label and values unused, and the fields of `screen` are spread last, so they
 * override every default before them.
 */
function kontoScreen({ label = '/account.php', values = [], screen = {}, components }: PageFixture = {}) {
  return new AppScreen({
    ...emptyAppScreenFields,
    id: 'WebPageScreen',
    entryId: 'screen-konto',
    title: 'Konto',
    navigation: [toRezeptTab, toLogin],
    components: components ?? [appComponent('WebPageComponent', { label, multiValuedObjects: values })],
    ...screen,
  });
}

let platform: MemoryPlatform;
let configuration: ModuleConfiguration;

beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
  // An entry id that linkTargets does not hold, or a null one, resolves to the empty screen
  // instead of rejecting, so a lookup in these tests does not fail.
  serviceLocator.registerSingleton(screenContentfulRepositoryToken, {
    getAppScreenContent: (_content, _name, entryId) =>
      Promise.resolve(linkTargets.get(entryId ?? '') ?? AppScreen.empty),
  });
  setupWebPageDependencies();
  configuration = new ModuleConfiguration();
  configuration.shopHost = 'shop.example';
  // The home screen's listener, without which the tab selection does not change.
  configuration.tabbarIndexNotifier.addListener(() => undefined);
});

// The locator is shared by all tests here, so registrations left in it would carry one test's
// platform and repositories into the next.
afterEach(() => {
  serviceLocator.reset();
});

/** A web view as the web page component makes it over the handler. */
function webViewFor(bloc: WebPageBloc, location = page): MemoryWebViewController {
  const callbacks = webHandlerCallbacks(bloc.webHandler, new CreatedView());
  const controller = new MemoryWebViewController({
    callbacks,
    page: location,
    log: platform.log,
    urlLauncher: platform.urlLauncher,
  });
  // Calling this by hand is what makes the controller known to the bloc's handler. It is not
  // awaited, and the start-up test reads the requests right after it, so the first request has to
  // go out before anything asynchronous.
  void callbacks.onWebViewCreated?.(controller);
  return controller;
}

/** The handler of a shown screen with its web view, the first page asked for. */
function openScreen(screen = kontoScreen(), location = page) {
  const bloc = new WebPageBloc(new ComponentStylesImpl(), configuration, '', 'WebPageScreen', screen.entryId);
  bloc.appScreen = screen;
  // The screen was assigned by hand just before, so this event finds content to parse. The web
  // view is connected after it, which makes the connection the step that triggers the first
  // request.
  bloc.add(new WebPageEventRefreshContent());
  return { bloc, controller: webViewFor(bloc, location) };
}

describe('WebPageBloc start-up', () => {
  it.each([
    ['the screen is parsed first', false],
    ['the web view exists first', true],
  ])('loads the first page once, whichever comes second, when %s', (_label, viewFirst) => {
    const screen = kontoScreen();
    const bloc = new WebPageBloc(new ComponentStylesImpl(), configuration, '', 'WebPageScreen', null);
    bloc.appScreen = screen;
    let controller: MemoryWebViewController | undefined;
    if (viewFirst) controller = webViewFor(bloc);
    bloc.add(new WebPageEventRefreshContent());
    // The first load needs both the parsed screen and a web view, and either may come last. This
    // creates the view only in the row that has none yet; the one-element list below then also
    // proves that the second arrival does not request the page again.
    controller ??= webViewFor(bloc);
    expect(controller.requests).toEqual([`${shop}/account.php`]);
    expect(controller.userScripts).toEqual([pageFunctionsScript]);
    expect(bloc.state.title).toBe('Konto');
    expect(bloc.state.content).toHaveLength(1);
  });

  it('loads nothing for a screen without a web page component', () => {
    // A web view is still created and connected, so the empty request list comes from the missing
    // page component and not from a missing view.
    const { controller } = openScreen(kontoScreen({ components: [appComponent('TextComponent')] }));
    expect(controller.requests).toEqual([]);
  });

  it('asks the web view for the shop’s user agent with the app’s suffix', () => {
    const { bloc } = openScreen();
    expect(bloc.webHandler.settings?.userAgent).toBe(`${configuration.getWebViewUserAgent()}/OvelApp`);
  });
});

describe('WebPageBloc page loads', () => {
  // The screen's title wins whenever it is not empty. An empty one counts as no title, so the
  // page's own is taken, and if the page has none either the title stays empty.
  it.each([
    ['the screen’s title over the page’s', 'Konto', 'Mein Konto | Ovel Apotheke', 'Konto'],
    [
      'the page’s title without a screen title',
      '',
      'Mein Konto | Ovel Apotheke',
      'Mein Konto | Ovel Apotheke',
    ],
    ['no title for a page without one', '', undefined, ''],
  ])('shows %s', async (_label, screenTitle, pageTitle, shown) => {
    const { bloc, controller } = openScreen(kontoScreen({ screen: { title: screenTitle } }));
    await controller.finishLoad(pageTitle === undefined ? {} : { title: pageTitle });
    expect(bloc.state.title).toBe(shown);
  });

  it('is loading from the load start to the title at the load stop', async () => {
    const { bloc, controller } = openScreen();
    // Callbacks built over the same handler let the test fire load start and load stop one at a
    // time and look at the state in between, which a single finishLoad call leaves no room for.
    const callbacks = webHandlerCallbacks(bloc.webHandler, new CreatedView());
    await callbacks.onWebViewCreated?.(controller);
    await callbacks.onLoadStart?.(`${shop}/account.php`);
    expect(bloc.state.isLoading).toBe(true);
    await callbacks.onLoadStop?.(`${shop}/account.php`);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows the back icon once the web view can go back, and goes back with it', async () => {
    const { bloc, controller } = openScreen();
    await controller.finishLoad({ title: 'Mein Konto' });
    expect(bloc.state.showBackButton).toBe(false);
    await controller.navigateFromPage(`${shop}/registration`);
    await controller.finishLoad({ title: 'Registrierung' });
    expect(bloc.state.showBackButton).toBe(true);
    // The history holds /account.php and /registration here, so one step back reaches its first
    // entry. The icon is checked after that page has finished loading, as in the steps before.
    bloc.add(new WebPageEventGoBack());
    await controller.finishLoad({ title: 'Mein Konto' });
    expect(controller.getUrl()).toBe(`${shop}/account.php`);
    expect(bloc.state.showBackButton).toBe(false);
  });

  it.each([
    ['copies the session cookie after a load', 'sid-after-login', 'sid-after-login'],
    ['keeps the copied session without a cookie', null, 'sid-before'],
  ])('%s', async (_label, cookie, copied) => {
    configuration.brandSpecificApiParams = new Map([['XTCsid', 'sid-before']]);
    const { controller } = openScreen();
    // The cookie is set after the screen opens and before the load ends, so a changed session must
    // have been copied during the load. In the row without a cookie the earlier value has to
    // survive instead of being cleared.
    if (cookie !== null) await platform.webCookies.setCookie(shop, { name: 'XTCsid', value: cookie });
    await controller.finishLoad();
    expect(configuration.brandSpecificApiParams.get('XTCsid')).toBe(copied);
  });

  it('shows the error view after a failed load until the page loads again', async () => {
    const { bloc, controller } = openScreen();
    const failure = { kind: 'unreachable', code: 0, description: 'offline' } as const;
    await controller.finishLoad({ error: failure });
    expect(bloc.state.hasError).toBe(true);
    await controller.finishLoad({ title: 'Mein Konto' });
    expect(bloc.state.hasError).toBe(false);
  });

  it('ends the error view and loads the first page again on a reload', async () => {
    const { bloc, controller } = openScreen();
    // The failure happens on /registration, not on the first page, so the address checked at the
    // end shows that a reload event asks for /account.php and not for the page that failed. The
    // error flag is expected to fall at once, before that load finishes.
    await controller.navigateFromPage(`${shop}/registration`);
    await controller.finishLoad({ error: { kind: 'http', code: 500, description: 'HTTP 500' } });
    bloc.add(new WebPageEventReload());
    expect(bloc.state.hasError).toBe(false);
    expect(controller.getUrl()).toBe(`${shop}/account.php`);
  });
});

describe('WebPageBloc element removal', () => {
  // The expressions end up inside double-quoted strings of the call, hence the change to single
  // quotes. The text is split at the comma alone: "//header, //footer" gives "//header" and "
  // //footer" with its blank.
  it.each([
    [
      'an expression with double quotes, which become single ones',
      '//header[@id="shop-header"]',
      [`removeElements(["//header[@id='shop-header']"]);`],
    ],
    [
      'two expressions, the blank after the comma kept',
      '//header, //footer',
      ['removeElements(["//header"," //footer"]);'],
    ],
  ])('calls the page’s removal with %s at each load', async (_label, xpath, evaluated) => {
    const { controller } = openScreen(kontoScreen({ values: [multiValued('xpath', xpath)] }));
    await controller.finishLoad();
    // Comparing sets leaves open how often the call is evaluated during a load, but still fails if
    // any other script text turns up.
    expect(new Set(controller.evaluated)).toEqual(new Set(evaluated));
  });

  // The second row does have an xpath object, so it is the full address in the label, not a
  // missing expression, that keeps the page's elements.
  it.each([
    ['no xpath object', '/account.php', []],
    [
      'a full address, whose page keeps its elements',
      'http://shop.example/account.php',
      [multiValued('xpath', '//header')],
    ],
  ])('removes nothing with %s', async (_label, label, values) => {
    const { controller } = openScreen(kontoScreen({ label, values }));
    await controller.finishLoad({ title: 'Mein Konto' });
    expect(controller.evaluated).toEqual([]);
  });

  it('removes what the expressions find in the page', () => {
    document.body.innerHTML = `<header id="shop-header">Kopf</header><main><p class="promo">Angebot</p>
      <p>Inhalt</p></main>`;
    // One expression quotes its value with double quotes and the other with single ones; both have
    // to find their element after the quotes are converted.
    const removal = new JavaScriptRepositoryImpl(configuration).removeHtmlTags([
      '//header[@id="shop-header"]',
      "//p[@class='promo']",
    ]);
    // The page functions go first because the removal call uses a function they define. Indirect
    // eval runs the text in the global scope, as a script of the page itself would run.
    (0, eval)(`${pageFunctionsScript}\n${removal}`);
    expect(document.querySelector('#shop-header')).toBeNull();
    expect(document.querySelector('main')?.textContent.trim()).toBe('Inhalt');
  });

  it('keeps an expression that tries to end its string a string', () => {
    document.title = 'Startseite';
    // With its double quotes turned into single ones the text becomes "']);document.title='x';//",
    // which stays one string inside the call. Evaluating it throws, and the assignment in it never
    // runs, so the title is unchanged.
    const removal = new JavaScriptRepositoryImpl(configuration).removeHtmlTags(['"]);document.title="x";//']);
    expect(() => (0, eval)(`${pageFunctionsScript}\n${removal}`) as unknown).toThrow();
    expect(document.title).toBe('Startseite');
  });
});

describe('WebPageBloc content scripts', () => {
  // The order here differs from the expected one: the legal-page script is listed last but has to
  // be added before the injected one, and the empty script must not be added at all.
  const scripts = [
    multiValued('Web_Page_Inject_JS', 'window.injected = true;'),
    multiValued('Web_Page_Inject_JS', ''),
    multiValued('Web_Page_Is_Legal_Page', 'window.legal = true;'),
  ];

  it('adds the content’s scripts at each load start of a shop page, the legal-page ones first', async () => {
    const { controller } = openScreen(kontoScreen({ values: scripts }));
    await controller.finishLoad();
    expect(controller.userScripts).toEqual([
      pageFunctionsScript,
      'window.legal = true;',
      'window.injected = true;',
    ]);
  });

  it('adds none for a page of another host', async () => {
    const { bloc, controller } = openScreen(kontoScreen({ values: scripts }));
    // The load start is reported straight to the handler, because a link to another origin would
    // be handed to the browser and never start loading in this web view.
    await bloc.webHandler.onLoadStart?.(controller, 'https://example.org/');
    expect(controller.userScripts).toEqual([pageFunctionsScript]);
  });
});

/**
 * A field left out stands for "did not happen": nothing shared, the empty tab selection, no
 * navigation in the state, and the web view still on the page it showed.
 */
interface LinkOutcome {
  readonly shared?: readonly string[];
  readonly tab?: AppNavigation;
  readonly opened?: AppNavigation;
  readonly back?: boolean;
}

describe('WebPageBloc link decisions', () => {
  it.each<[string, string, LinkOutcome]>([
    ['a PDF goes to the share sheet', `${shop}/datenschutz.pdf`, { shared: [`${shop}/datenschutz.pdf`] }],
    ['a PDF in capitals too', `${shop}/docs/AGB.PDF?v=2`, { shared: [`${shop}/docs/AGB.PDF?v=2`] }],
    ['a key of a tab screen selects that tab', `${shop}/rezept`, { tab: toRezeptTab }],
    ['a key of a native screen goes back and opens it', `${shop}/login`, { opened: toLogin, back: true }],
  ])('%s and is not loaded', async (_label, url, expected) => {
    const { bloc, controller } = openScreen();
    // A second page is opened first so that going back can be told from staying: afterwards the
    // address is /account.php in the one case and /registration in the other.
    await controller.navigateFromPage(`${shop}/registration`);
    // The answer tells whether the web view went on to load the address; false means that the bloc
    // dealt with the link in another way.
    expect(await controller.navigateFromPage(url)).toBe(false);
    expect(platform.shareSheet.shared).toEqual(
      (expected.shared ?? []).map((shared) => ({ kind: 'url', url: shared })),
    );
    expect(configuration.tabbarIndexNotifier.value).toEqual(expected.tab ?? AppNavigation.empty);
    expect(bloc.state.navigation).toBe(expected.opened ?? null);
    expect(controller.getUrl()).toBe(`${shop}/${expected.back === true ? 'account.php' : 'registration'}`);
  });

  it.each([
    ['a path that is no key', `${shop}/agb`],
    ['a key in other letter case', `${shop}/Login`],
  ])('loads %s', async (_label, url) => {
    const { bloc, controller } = openScreen();
    expect(await controller.navigateFromPage(url)).toBe(true);
    expect(controller.getUrl()).toBe(url);
    expect(bloc.state.navigation).toBeNull();
  });

  it('leaves a page of another origin to the browser', async () => {
    const { controller } = openScreen();
    expect(await controller.navigateFromPage('https://example.org/')).toBe(false);
    expect(platform.urlLauncher.launched).toEqual(['https://example.org/']);
    expect(controller.getUrl()).toBe(`${shop}/account.php`);
  });
});

describe('WebPageBloc tab reselect', () => {
  // Leaves the web view on /registration with the first page behind it, so that reloading the
  // shown page and returning to the first one give different addresses and a different canGoBack.
  async function onSecondPage(screen = kontoScreen()) {
    const opened = openScreen(screen);
    await opened.controller.navigateFromPage(`${shop}/registration`);
    return opened;
  }

  it.each([
    ['reloads the page shown', kontoScreen(), [`${shop}/registration`], true],
    [
      'goes back to the first page when the content asks for it',
      kontoScreen({ values: [multiValued('Web_Page_Open_Initial_Link_On_Refresh', 'true')] }),
      [`${shop}/account.php`],
      false,
    ],
  ])('%s when its own tab is selected again', async (_label, screen, requested, canGoBack) => {
    const { controller } = await onSecondPage(screen);
    const before = controller.requests.length;
    // Setting the value stands for a tap on the tab. The request is read on the next line without
    // waiting, so the bloc has to react within this assignment.
    configuration.tabbarIndexNotifier.value = ownTab;
    // Only requests made after the selection count; those from opening the two pages are cut off.
    // A reload keeps the history, so going back stays possible, while the return to the first page
    // leaves nothing behind it.
    expect(controller.requests.slice(before)).toEqual(requested);
    expect(controller.canGoBack()).toBe(canGoBack);
  });

  it.each([
    ['another tab is selected', () => otherTab, false],
    ['the handler is closed', () => ownTab, true],
  ])('does nothing when %s', async (_label, tab, close) => {
    const { bloc, controller } = await onSecondPage();
    // The screen's own tab is selected after closing, which would reload the page if the bloc were
    // still listening to the notifier.
    if (close) await bloc.close();
    const before = controller.requests.length;
    configuration.tabbarIndexNotifier.value = tab();
    expect(controller.requests.length).toBe(before);
  });

  it('does not take the empty navigation of a tab tap for its own when its screen is unresolved', async () => {
    const { controller } = await onSecondPage(new AppScreen(emptyAppScreenFields));
    // The notifier starts with the empty navigation, so another tab goes in first to make the
    // empty value below a real change. The screen's ids are empty as well, and a bare comparison
    // of the two would take it for the screen's own tab.
    configuration.tabbarIndexNotifier.value = otherTab;
    const before = controller.requests.length;
    configuration.tabbarIndexNotifier.value = AppNavigation.empty;
    expect(controller.requests.length).toBe(before);
  });
});

describe('WebPageBloc reload after the shop’s login', () => {
  // Builds a bottom bar with a single button leading to the given tab. The bloc can tell from it
  // whether its own screen is the first tab, where the reload must not happen.
  const bar = (firstTab: AppNavigation) => [
    appComponent('BottomNavigationBarComponent', {
      entries: [appComponent('TextUnderIconButtonComponent', { navigation: [firstTab] })],
    }),
  ];
  const afterLogin = `${shop}/account.php?action=process&return_page=account.php`;

  it.each([
    ['reloads on the account tab', bar(otherTab), afterLogin, 1],
    ['does not reload on the first tab', bar(ownTab), afterLogin, 0],
    ['does not reload after another page', bar(otherTab), `${shop}/account.php?action=view`, 0],
  ])('%s', async (_label, bottomBarComponents, url, reloads) => {
    const { controller } = openScreen(kontoScreen({ screen: { bottomBarComponents } }));
    configuration.tabbarIndexNotifier.value = ownTab;
    await controller.navigateFromPage(url);
    // Taken after the tab selection and the link, so whatever they requested is left out and only
    // a reload caused by the finished load is counted.
    const before = controller.requests.length;
    await controller.finishLoad();
    // With 0 reloads the expected list is empty, with 1 it holds just the address that finished
    // loading.
    expect(controller.requests.slice(before)).toEqual(Array<string>(reloads).fill(url));
  });
});

describe('WebPageBloc loading an address', () => {
  // A barcode is added to the end of the address: "?code=" and "E-Rezept-42" give
  // "?code=E-Rezept-42". For a map only the first key counts, so its barcode in second place adds
  // nothing, and neither does a barcode that is a number.
  it.each([
    [
      'appends the barcode a screen hands back',
      { barcode: 'E-Rezept-42' },
      `${shop}/rezept?code=E-Rezept-42`,
    ],
    [
      'takes a map’s first key only',
      new Map([
        ['code', '1'],
        ['barcode', '2'],
      ]),
      `${shop}/rezept?code=`,
    ],
    ['ignores a value that is no text map', { barcode: 42 }, `${shop}/rezept?code=`],
    ['ignores no value', undefined, `${shop}/rezept?code=`],
  ])('%s', (_label, value, loaded) => {
    const { bloc, controller } = openScreen();
    bloc.add(new WebPageEventLoadUrl(new URL(`${shop}/rezept?code=`), value));
    expect(controller.getUrl()).toBe(loaded);
  });

  it.each([
    ['over https', page],
    ['over http, as local runs serve it', window.location],
  ])('goes back to the first page instead of loading it again, the shop %s', async (_label, location) => {
    // The configured host has to follow the row's location, or the page and the requested address
    // would not count as the shop's.
    configuration.shopHost = location.host;
    const { bloc, controller } = openScreen(kontoScreen(), location);
    await controller.navigateFromPage(`${location.origin}/registration`);
    // The address is given as https in both rows, even where the shop runs over http. It still has
    // to be recognised as the first page: the web view keeps its own origin, and canGoBack is
    // false because it went back instead of adding a third entry.
    bloc.add(new WebPageEventLoadUrl(new URL(`https://${location.host}/account.php`)));
    expect(controller.getUrl()).toBe(`${location.origin}/account.php`);
    expect(controller.canGoBack()).toBe(false);
  });
});

describe('WebPageBloc clicks', () => {
  it('opens the clicked component’s navigation and keeps its address for the return', () => {
    const { bloc } = openScreen();
    // The component's param is an address and not a label: the state keeps it as loadURL, to be
    // loaded once the opened screen returns.
    const scan = appComponent('ButtonComponent', { param: `${shop}/rezept?code=`, navigation: [toLogin] });
    bloc.add(new AppScreenEventCallback(scan));
    expect(bloc.state).toMatchObject({
      navigation: toLogin,
      isReturnable: true,
      loadURL: `${shop}/rezept?code=`,
    });
  });

  it('does nothing for a component without navigations', () => {
    const { bloc } = openScreen();
    const before = bloc.state;
    bloc.add(new AppScreenEventCallback(appComponent('ButtonComponent', { param: 'x' })));
    // This asks for the same state object, not merely an equal one, so the click must not have
    // produced a new state.
    expect(bloc.state).toBe(before);
  });
});
