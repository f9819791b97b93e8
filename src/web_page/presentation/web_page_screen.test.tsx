/*
 * Renders the web page screen with the real web page component over an in-memory web view, and
 * checks what the user sees: app bar, progress bar, error view and the way to a native screen and
 * back. showScreen sets the described content, mounts the screen as a route and waits for its web
 * view; the tests then drive loads through the controller or the bloc's handler. The last group
 * covers how route arguments choose between a new screen and a kept one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebPageComponent } from '../../components/components/web_page_component/web_page_component.tsx';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { screenContentfulRepositoryToken } from '../../components/contentful/resolver/screen_contentful_repository.ts';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import {
  AppScreen,
  emptyAppScreenFields,
  type AppScreenFields,
} from '../../components/contentful/screen_model/app_screen.ts';
import {
  componentFactory,
  type AppComponentWidgetProps,
} from '../../components/parser/component_factory.tsx';
import { WebPageComponentKeys } from '../../components/parser/component_keys.ts';
import { createComponentParser } from '../../components/parser/component_parser.tsx';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform } from '../../platform/setup_memory_platform.ts';
import type { MemoryWebViewController } from '../../platform/web_view/memory_web_view_controller.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { renderRoutes } from '../../test/screen/screen_harness.tsx';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { setupWebPageDependencies } from '../setup_web_page_dependencies.ts';
import { webPageScreenForRoute } from '../web_page_route.ts';
import type { WebPageBloc } from './web_page_bloc.ts';
import { WebPageScreen } from './web_page_screen.tsx';
import { webPageParserToken, WebPageViewParser } from './web_page_view_parser.ts';

// The memory web view shows pages of the test page's origin.
const shop = window.location.origin;

/**
 * Stands for any clickable component: a button named by the component's label that reports its
 * click with the component itself, which lets tests find it by name and trigger the bloc's click
 * handling.
 */
function Probe({ model }: AppComponentWidgetProps) {
  return (
    <button type="button" onClick={() => model.onClickAction?.(model.component, 'tap')}>
      {model.component.label}
    </button>
  );
}

const parser = createComponentParser([
  { typeName: 'WebPageComponent', create: componentFactory(WebPageComponent), keys: WebPageComponentKeys },
  { typeName: 'Probe', create: componentFactory(Probe), keys: {} },
]);

const page = appComponent('WebPageComponent', { label: '/' });
/**
 * The param takes this view out of the page column, so it is shown only after a failed load.
 */
const errorView = appComponent('Probe', { label: 'Seite nicht erreichbar', param: 'error_widget' });
const toScanner = new AppNavigation('ScannerScreen', 'screen-scanner', '', false);
const bottomBar = [appComponent('BottomNavigationBarComponent')];

let described: AppScreen;
let configuration: ModuleConfiguration;

beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
  setupWebPageDependencies();
  serviceLocator.registerFactory(webPageParserToken, () => new WebPageViewParser(parser));
  // `described` is read when the content is asked for, not when this is registered, so showScreen
  // can still set it for each test.
  serviceLocator.registerSingleton(screenContentfulRepositoryToken, {
    getAppScreenContent: () => Promise.resolve(described),
  });
  configuration = new ModuleConfiguration();
  configuration.shopHost = window.location.host;
});

afterEach(() => {
  serviceLocator.reset();
});

/** Shows the screen as the only route, with a scanner screen to open; answers its handler and web view. */
async function showScreen(components: readonly AppComponent[], fields: Partial<AppScreenFields> = {}) {
  described = new AppScreen({
    ...emptyAppScreenFields,
    id: 'WebPageScreen',
    entryId: 'screen-start',
    components,
    ...fields,
  });
  // The content must be in `described` before the screen is built, since the repository answers
  // with it for any entry id.
  const shown = new WebPageScreen('', new ComponentStylesImpl(), configuration, 'screen-start');
  const root = renderRoutes(
    { WebPageScreen: () => shown.build(), ScannerScreen: () => <p>Scanner</p> },
    'WebPageScreen',
  );
  const bloc: WebPageBloc = shown.screenBloc;
  // The web view exists only after the content has been resolved and the component mounted, and
  // the controller returned below would be null before that.
  await waitFor(() => {
    expect(bloc.webViewController).not.toBeNull();
  });
  return { root, bloc, controller: bloc.webViewController as MemoryWebViewController };
}

describe('WebPageScreen', () => {
  it('shows the page’s title in the web app bar of a tab screen, and the back icon once it can go back', async () => {
    const { controller } = await showScreen([page], { bottomBarComponents: bottomBar });
    await act(() => controller.finishLoad({ title: 'Startseite | Ovel Apotheke' }));
    expect(screen.getByRole('banner')).toHaveTextContent('Startseite | Ovel Apotheke');
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();

    // Both steps share one act, so the bar is looked at only after the second page has finished
    // and the history has two entries.
    await act(async () => {
      await controller.navigateFromPage(`${shop}/account.php`);
      await controller.finishLoad({ title: 'Mein Konto | Ovel Apotheke' });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(controller.getUrl()).toBe(`${shop}/`);
  });

  it('shows the described app bar with the screen’s title on a screen that is no tab', async () => {
    const { controller } = await showScreen([page], { title: 'Impressum' });
    await act(() => controller.finishLoad({ title: 'Impressum | Ovel Apotheke' }));
    // The pattern is anchored because the page's title, "Impressum | Ovel Apotheke", also contains
    // the word; a loose match would pass with the wrong title.
    expect(screen.getByRole('banner')).toHaveTextContent(/^Impressum$/);
  });

  it('shows a progress bar while a page loads and the content’s error view after a failure', async () => {
    const { bloc, controller } = await showScreen([page, errorView]);
    await act(() => bloc.webHandler.onLoadStart?.(controller, `${shop}/`));
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Seite nicht erreichbar' })).toBeNull();
    // The error is reported between load start and load stop, so the stop has to end the progress
    // bar without clearing the error.
    await act(() =>
      bloc.webHandler.onReceivedError?.(controller, `${shop}/`, {
        kind: 'unreachable',
        code: 0,
        description: '',
      }),
    );
    await act(() => bloc.webHandler.onLoadStop?.(controller, `${shop}/`));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Seite nicht erreichbar' })).toBeVisible();
  });

  it('opens a clicked native screen once and loads its address with what the screen hands back', async () => {
    // The param is the address to load on return. It ends in "code=", so the barcode handed back
    // completes it.
    const scan = appComponent('Probe', {
      label: 'Rezept scannen',
      param: `${shop}/rezept?code=`,
      navigation: [toScanner],
    });
    const { root, bloc, controller } = await showScreen([page, scan]);
    await userEvent.click(screen.getByRole('button', { name: 'Rezept scannen' }));
    expect(await screen.findByText('Scanner')).toBeVisible();
    act(() => {
      // Popping the scanner route with a value is how a native screen returns its result; the web
      // page behind it then loads its address with that value added.
      root().pop({ barcode: 'E-Rezept-42' });
    });
    await waitFor(() => {
      expect(controller.getUrl()).toBe(`${shop}/rezept?code=E-Rezept-42`);
    });
    // A navigation left in the state could open the scanner again at the next build, so it has to
    // be gone, and the web page must be the only route left.
    expect(bloc.state.navigation).toBeNull();
    expect(root().routes).toHaveLength(1);
  });
});

describe('the WebPageScreen route', () => {
  const styles = new ComponentStylesImpl();

  // Only text is taken as an entry id; missing arguments and an object both give null. Each call
  // builds another screen, even for equal arguments.
  it.each([
    ['an entry id', 'screen-konto', 'screen-konto'],
    ['no arguments', undefined, null],
    ['arguments that are no text', { entry: 'screen-konto' }, null],
  ])('builds a new screen for %s', (_label, args, entryId) => {
    const built = webPageScreenForRoute(args, '', styles, configuration);
    expect(built.screenBloc.entryId).toBe(entryId);
    expect(webPageScreenForRoute(args, '', styles, configuration)).not.toBe(built);
  });

  // The word is found anywhere in the text and in any letter case, so both rows lead to the same
  // kept screen.
  it.each([['kolbrand'], ['Intern: KOLBRAND-Seite']])('keeps one screen for arguments naming %s', (args) => {
    const kept = webPageScreenForRoute(args, '', styles, configuration);
    // Different content and another configuration do not replace the kept screen: once it exists,
    // these arguments have no effect on which screen is returned.
    expect(webPageScreenForRoute('kolbrand', 'anderer Inhalt', styles, new ModuleConfiguration())).toBe(kept);
    expect(kept).toBe(WebPageScreen.getInstance('', styles, configuration));
    expect(kept.screenBloc.entryId).toBe('must_be_entryId_from_contentful');
  });
});
