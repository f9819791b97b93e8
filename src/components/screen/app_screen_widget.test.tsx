/*
 * Drives described screens end to end: a route table builds them, the router pushes them, the host
 * loads their description from fixture content, and the assertions read the resulting page.
 * `renderApp` is the usual entry; its `open` returns the screen instance it built, so a test can
 * call that screen's methods or reach its handler. Some tests bypass it to catch a screen in an
 * earlier stage, either still loading or never built. Services live in the global service locator,
 * so they are registered before each test and dropped afterwards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { componentEntry, links, responseText, screenEntry } from '../../test/contentful/content_fixture.ts';
import { registerScreenServices, renderRoutes, type RouteTable } from '../../test/screen/screen_harness.tsx';
import { TestScreen, TestScreenBloc } from '../../test/screen/test_screen.tsx';
import { screenContentfulRepositoryToken } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { AppScreen, emptyAppScreenFields } from '../contentful/screen_model/app_screen.ts';
import { AppRouter } from '../routing/app_router.ts';
import { AppScreenExtension } from './screen_paddings.ts';

/**
 * Both screen entries carry the name `TestScreen`, so a lookup by name alone has to choose between
 * them. The tests expect "Rezept A" from such a lookup and "Rezept B" only when the entry id
 * `screen-b` is passed along, which makes the title on the page show how the entry was resolved.
 */
const content = responseText({
  entries: [
    screenEntry('screen-a', 'TestScreen', {
      title: 'Rezept A',
      components: links('next'),
      dialogErrorTitle: '',
      dialogErrorDefaultMessage: 'Das hat nicht geklappt.',
      dialogOkButton: 'Verstanden',
    }),
    screenEntry('screen-b', 'TestScreen', { title: 'Rezept B' }),
    componentEntry('next', 'TextComponent', { label: 'Weiter' }),
  ],
});

let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerScreenServices();
});
afterEach(() => {
  // One test below replaces the repository with one that never answers; without the reset that
  // registration could reach the tests after it.
  serviceLocator.reset();
});

/** A home page and the test screen, which the route table also builds for "OtherScreen". */
function renderApp(bloc: () => TestScreenBloc = () => new TestScreenBloc(content)) {
  // Collects the instances in build order, because the route table hands React only the element
  // and the tests need the object behind it.
  const screens: TestScreen[] = [];
  const testScreen = () => {
    const built = new TestScreen(bloc());
    screens.push(built);
    return built.build();
  };
  const routes: RouteTable = {
    HomeScreen: () => <p>Start</p>,
    TestScreen: testScreen,
    OtherScreen: testScreen,
  };
  const root = renderRoutes(routes, 'HomeScreen');
  const open = async (navigation: AppNavigation, args?: unknown): Promise<TestScreen> => {
    act(() => {
      AppRouter.pushNamed(root(), navigation, { arguments: args });
    });
    // The host renders nothing until its asynchronous load ends, so waiting for this text ensures
    // the view is mounted before the test goes on.
    await screen.findByText('Zustand: gestartet');
    const opened = screens.at(-1);
    if (opened === undefined) throw new Error('No test screen was built');
    return opened;
  };
  return { root, open };
}

const toTestScreen = new AppNavigation('TestScreen', '', '', false);

describe('AppScreenWidget loading', () => {
  it('shows the described screen once loaded, with the route’s arguments, and starts its handler', async () => {
    const opened = await renderApp().open(toTestScreen, { code: 'E-Rezept' });
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeInTheDocument();
    expect(screen.getByText('Rezept A')).toBeInTheDocument();
    // The host records the route's arguments in a layout effect after each render, so they are in
    // the holder by the time the view is visible.
    expect(opened.argumentsHolder.value).toEqual({ code: 'E-Rezept' });
    expect(opened.screenBloc.appScreen?.title).toBe('Rezept A');
  });

  it('shows the empty screen without asking the repository when the handler has no screen name', async () => {
    // The spy has to be in place before the screen opens, since the load starts as soon as the
    // host mounts.
    const repository = vi.spyOn(serviceLocator.get(screenContentfulRepositoryToken), 'getAppScreenContent');
    // The `null` is the screen name. `loadScreenContent` then returns the empty screen before it
    // looks up the repository.
    await renderApp(() => new TestScreenBloc(content, null)).open(toTestScreen);
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    expect(repository).not.toHaveBeenCalled();
  });

  // Each row gives the pushed route, the handler's own entry id and the expected title; the
  // navigation always names `screen-b`. In the first row the route equals the screen name, so
  // `screen-b` is used. In the second `OtherScreen` differs from `TestScreen`, so the entry id is
  // null and the name decides. In the third the handler's `screen-a` wins before the navigation is
  // considered.
  it.each([
    ['the entry of a navigation to this screen', 'TestScreen', null, 'Rezept B'],
    ['the screen by its name after a navigation to another route', 'OtherScreen', null, 'Rezept A'],
    ['its own entry id before the navigation’s', 'TestScreen', 'screen-a', 'Rezept A'],
  ])('resolves %s', async (_name, routeName, ownEntryId, title) => {
    const app = renderApp(() => new TestScreenBloc(content, 'TestScreen', ownEntryId));
    await app.open(new AppNavigation(routeName, 'screen-b', '', false));
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('keeps the entry it was opened for after a navigation elsewhere has passed over it', async () => {
    const app = renderApp();
    await app.open(new AppNavigation('TestScreen', 'screen-b', '', false));
    // This push replaces the router's last navigation and changes the stack, which makes the
    // covered screen load again. Were the entry id worked out anew at that point, `HomeScreen`
    // would not match `TestScreen`, the id would become null and the title would turn into "Rezept
    // A".
    act(() => {
      AppRouter.pushNamed(app.root(), new AppNavigation('HomeScreen', 'home', '', false));
    });
    act(() => {
      app.root().pop();
    });
    // Lets the reload triggered by the pop settle inside `act`; otherwise the check could pass on
    // the old title before a wrong one arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Rezept B')).toBeVisible();
  });

  it('closes its handler and releases what it registered when its route goes', async () => {
    const app = renderApp();
    const opened = await app.open(toTestScreen);
    const resource = { dispose: vi.fn() };
    opened.screenBloc.addToAutoDispose(resource);
    act(() => {
      app.root().pop();
    });
    // The handler is closed as a consequence of the subtree leaving, which need not be finished
    // when `pop` returns.
    await waitFor(() => {
      expect(opened.screenBloc.isClosed).toBe(true);
    });
    expect(resource.dispose).toHaveBeenCalledOnce();
  });
});

describe('AppScreenWidget.showErrorDialog', () => {
  it.each([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: 'Verstanden' }))],
    [
      'a tap beside it or the back key',
      (app: ReturnType<typeof renderApp>) => {
        // Closes the dialog through the navigator, so the button's `close(true)` never runs. The
        // open flag must still be cleared, which `finally` does for either way out.
        act(() => {
          app.root().maybePop();
        });
        return Promise.resolve();
      },
    ],
  ])('shows one dialog at a time and another once it was closed by %s', async (_how, closeDialog) => {
    const app = renderApp();
    const opened = await app.open(toTestScreen);
    // Both requests are made in one go: the first sets the flag synchronously, so the second
    // returns early and its text is lost rather than queued.
    act(() => {
      opened.showErrorDialog({ errorMessage: 'Erster Fehler' });
      opened.showErrorDialog({ errorMessage: 'Zweiter Fehler' });
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(/^$/);
    expect(dialog).toHaveTextContent('Erster Fehler');
    expect(screen.queryByText('Zweiter Fehler')).toBeNull();

    await closeDialog(app);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is cleared in a promise callback, after the dialog has already left the page.
    // Without this wait the next request could still find it set and be dropped.
    await waitFor(() => {
      expect(opened.isErrorDialogOpen.value).toBe(false);
    });
    act(() => {
      opened.showErrorDialog();
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Das hat nicht geklappt.');
  });

  it('falls back to its own texts while the screen has not loaded', () => {
    // A promise that never settles holds the screen in its loading stage: `appScreen` stays null
    // and each dialog text falls through to its fixed default.
    const pending = new Promise<AppScreen>(() => undefined);
    serviceLocator.registerSingleton(screenContentfulRepositoryToken, { getAppScreenContent: () => pending });
    const bloc = new TestScreenBloc(content);
    const testScreen = new TestScreen(bloc);
    renderRoutes({ TestScreen: () => testScreen.build() }, 'TestScreen');
    act(() => {
      // Works although the host shows nothing yet, because its layout effect has already recorded
      // the context the dialog needs.
      testScreen.showErrorDialog();
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Attention');
    expect(dialog).toHaveTextContent('Something is wrong.');
    expect(within(dialog).getByRole('button')).toHaveTextContent('OK');
  });

  it('shows nothing for a screen that was never built', () => {
    const testScreen = new TestScreen(new TestScreenBloc(content));
    testScreen.showErrorDialog();
    // The missing context is checked before the flag is set. In the opposite order the flag would
    // stay true with no dialog to clear it, and later error dialogs would be blocked.
    expect(testScreen.isErrorDialogOpen.value).toBe(false);
    expect(platform.log.lines).toEqual([]);
  });
});

describe('AppScreenWidget.showTwoButtonsDialog', () => {
  it.each([
    ['OK', 'Erneut scannen', 'onOk'],
    ['cancel', 'Schließen', 'onCancel'],
  ] as const)('runs the %s action and closes the dialog', async (_button, label, action) => {
    const opened = await renderApp().open(toTestScreen);
    const actions = { onOk: vi.fn(), onCancel: vi.fn() };
    act(() => {
      opened.showTwoButtonsDialog({
        title: 'Scan fehlgeschlagen',
        message: 'Bitte erneut versuchen.',
        okText: 'Erneut scannen',
        cancelText: 'Schließen',
        ...actions,
      });
    });
    const dialog = screen.getByRole('dialog');
    // Checks the order as well as the labels: cancel comes before OK.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Schließen', 'Erneut scannen']);
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledOnce();
    // Together with the line above this proves that the other button's action did not run.
    expect(Object.values(actions).filter((spy) => spy.mock.calls.length > 0)).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must remove the dialog alone and leave the screen's own route beneath it in place.
    expect(screen.getByText('Zustand: gestartet')).toBeVisible();
  });
});

describe('AppScreenWidget.assembleAppBar', () => {
  it('gives a bar of the app-bar style’s height that shows nothing before the screen has loaded', () => {
    // Rendered without a host, so `appScreen` is still null and the bar is just a box of the
    // styled height.
    const { container } = render(new TestScreen(new TestScreenBloc(content)).assembleAppBar());
    expect(container.firstElementChild).toHaveStyle({ height: '56px' });
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('AppScreenExtension.getScreenPaddings', () => {
  it.each([
    ['no screen', null, 0],
    [
      'a screen with a horizontal padding',
      new AppScreen({ ...emptyAppScreenFields, horizontalPadding: 16 }),
      16,
    ],
  ])('%s', (_name, appScreen, horizontal) => {
    // A null screen counts as padding 0; a padding of 16 gives 16 left and right, while top and
    // bottom stay 0.
    expect(AppScreenExtension.getScreenPaddings(appScreen)).toEqual({
      top: 0,
      bottom: 0,
      left: horizontal,
      right: horizontal,
    });
  });
});
