/*
 * Exercises Navigator through its ref handle and the rendered screen: stack changes, dialogs and
 * pop guards, nested navigators, and the browser's back button. Most tests render with
 * renderPages, change the stack inside act, then check the screen, the promises returned by the
 * pushes and the observer log. History is off by default in renderPages, so stack tests leave
 * window.history alone. The back button tests work with it on and have to wait, because entries
 * are synchronised in a microtask and popstate arrives later still.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../widgets/dialog.tsx';
import { IndexedStack } from '../widgets/layer.tsx';
import { Navigator, useNavigator, useRoute, useRoutePosition, type NavigatorProps } from './navigator.tsx';
import type { NavigatorObserver, NavigatorState } from './navigator_state.ts';
import { PopScope } from './pop_scope.tsx';
import { Route, withName, type RouteSettings } from './route.ts';
import { showDialog } from './show_dialog.ts';

/** Shows its route's name and arguments, keeps a counter, and tells where its route stands. */
function Page() {
  const route = useRoute();
  const { isCurrent, isFirst } = useRoutePosition();
  // The count lives in component state, so a count that survives navigation proves the page stayed
  // mounted.
  const [count, setCount] = useState(0);
  const name = route?.settings.name ?? '';
  const args = route?.settings.arguments;
  return (
    <section aria-label={name}>
      <p>{`${name} page${args === undefined ? '' : ` with ${JSON.stringify(args)}`}`}</p>
      <button
        onClick={() => {
          setCount((value) => value + 1);
        }}
      >{`${name} clicked ${String(count)}`}</button>
      <p>{`${name} is ${isCurrent ? 'current' : 'covered'}${isFirst ? ' and first' : ''}`}</p>
    </section>
  );
}

/**
 * The settings travel with the route, which is how Page reads its name and arguments back through
 * useRoute.
 */
const pageRoute = (settings: RouteSettings, content: ReactNode = <Page />) =>
  new Route(() => content, { settings });

/**
 * Names that do not start with "page" get undefined, which sends the navigator to onUnknownRoute,
 * or makes it throw when there is none.
 */
const generatePages = (settings: RouteSettings) =>
  settings.name?.startsWith('page') === true ? pageRoute(settings) : undefined;

/**
 * Turns observer calls into readable lines, with "-" for an absent neighbour. A replacement names
 * the old route first, as in "replace page-a by page-b", although the callback receives the new
 * one first.
 */
function recordingObserver(log: string[]): NavigatorObserver {
  const name = (route: Route | undefined) => route?.settings.name ?? '-';
  return {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
    didRemove: (route, previous) => log.push(`remove ${name(route)} above ${name(previous)}`),
  };
}

/**
 * The given props are spread last, so a test can override any default, such as `history: true` or
 * its own route factory.
 */
function renderPages(props: Partial<NavigatorProps> = {}) {
  const ref = createRef<NavigatorState>();
  const log: string[] = [];
  const view = render(
    <Navigator
      ref={ref}
      initialRoute="page-home"
      onGenerateRoute={generatePages}
      observers={[recordingObserver(log)]}
      history={false}
      {...props}
    />,
  );
  // The ref is read at each call, since it is filled only once the navigator has mounted.
  const navigator = () => {
    if (ref.current === null) throw new Error('navigator not mounted');
    return ref.current;
  };
  return { view, navigator, log };
}

/**
 * Null means that no ancestor is inert, so the layer holding the text takes input.
 */
const inertLayerOf = (text: string) => screen.getByText(text).closest('[inert]');

describe('Navigator stack', () => {
  it('shows a pushed page with its arguments and keeps the page below mounted but hidden', async () => {
    const user = userEvent.setup();
    const { navigator, log } = renderPages();
    // Raises the home counter to 1 before the page is covered; finding 1 again after the pop shows
    // that its state was kept.
    await user.click(screen.getByText('page-home clicked 0'));
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise settles when the pushed route leaves, so it is stored here and awaited only
      // after the pop; awaiting it earlier would never finish.
      result = navigator().pushNamed('page-detail', { id: 7 });
    });
    expect(screen.getByText('page-detail page with {"id":7}')).toBeVisible();
    expect(screen.getByText('page-detail is current')).toBeVisible();
    expect(screen.getByText('page-home page')).not.toBeVisible();
    expect(screen.getByText('page-home is covered and first')).toBeInTheDocument();

    act(() => {
      navigator().pop('done');
    });
    await expect(result).resolves.toBe('done');
    expect(screen.queryByText(/page-detail/)).not.toBeInTheDocument();
    expect(screen.getByText('page-home clicked 1')).toBeVisible();
    // The initial route is announced as a push too, with nothing below it.
    expect(log).toEqual([
      'push page-home over -',
      'push page-detail over page-home',
      'pop page-detail to page-home',
    ]);
  });

  it('answers an unknown name with the fallback route, and fails without one', () => {
    const fallback = (settings: RouteSettings) =>
      pageRoute(settings, <p>{`no screen ${settings.name ?? ''}`}</p>);
    const { navigator } = renderPages({ onUnknownRoute: fallback });
    act(() => {
      void navigator().pushNamed('missing');
    });
    expect(screen.getByText('no screen missing')).toBeVisible();
    // The first route is resolved during rendering, so a name without a route makes render itself
    // throw.
    expect(() => renderPages({ initialRoute: 'missing' })).toThrow('No route for the name missing');
  });

  it('replaces the current route and settles the replaced one with the given result', async () => {
    const { navigator, log } = renderPages();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = navigator().pushNamed('page-a');
    });
    act(() => {
      // The second argument belongs to the new route, while the third is the result handed to
      // whoever awaits the replaced one.
      void navigator().pushReplacementNamed('page-b', 'b-args', 'replaced');
    });
    await expect(first).resolves.toBe('replaced');
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['page-home', 'page-b']);
    expect(log.at(-1)).toBe('replace page-a by page-b');
  });

  it('pops down to a named route, and pushes over the routes kept by a predicate', async () => {
    const { navigator, log } = renderPages();
    const pushed: Promise<unknown>[] = [];
    act(() => {
      for (const name of ['page-a', 'page-b', 'page-c']) pushed.push(navigator().pushNamed(name));
    });
    // Emptied in place, because the observer keeps writing to this same array.
    log.length = 0;
    act(() => {
      navigator().popUntil(withName('page-a'));
    });
    // Each route that leaves is reported on its own, from the top down, and the matching route
    // page-a stays.
    expect(log).toEqual(['pop page-c to page-b', 'pop page-b to page-a']);
    log.length = 0;
    act(() => {
      // The predicate accepts no route, so the whole old stack goes. The push is reported before
      // the removals and with nothing below it, since no earlier route is kept.
      void navigator().pushNamedAndRemoveUntil('page-new', () => false);
    });
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['page-new']);
    expect(log).toEqual([
      'push page-new over -',
      'remove page-a above page-home',
      'remove page-home above -',
    ]);
    // Routes popped without a result and routes removed from the stack both settle with undefined,
    // so no caller is left waiting.
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined, undefined]);
    expect(screen.getByText('page-new is current and first')).toBeVisible();
  });

  it('keeps its first route: pop does nothing, maybePop reports that nothing was left', () => {
    const { navigator } = renderPages();
    act(() => {
      navigator().pop();
    });
    expect(navigator().canPop()).toBe(false);
    // False tells the caller that the attempt was not taken; a guard on the same single route
    // would turn it into true.
    expect(navigator().maybePop()).toBe(false);
    expect(screen.getByText('page-home page')).toBeVisible();
  });

  it('builds each page once however often the navigator renders', () => {
    const builder = vi.fn(() => <Page />);
    const { navigator } = renderPages({
      onGenerateRoute: (settings) => new Route(builder, { settings }),
    });
    act(() => {
      void navigator().pushNamed('page-a');
    });
    act(() => {
      navigator().pop();
    });
    // Two routes make two calls: the home page is not built again when page-a is pushed over it or
    // popped off it.
    expect(builder).toHaveBeenCalledTimes(2);
  });

  // StrictMode repeats renders and effects in development, which would show up here as a second
  // push line.
  it('announces the first route once under StrictMode', () => {
    const log: string[] = [];
    render(
      <StrictMode>
        <Navigator
          initialRoute="page-home"
          onGenerateRoute={generatePages}
          observers={[recordingObserver(log)]}
          history={false}
        />
      </StrictMode>,
    );
    expect(log).toEqual(['push page-home over -']);
  });
});

describe('Navigator dialogs and back guards', () => {
  // Returns a builder rather than an element, as showDialog expects.
  const dialog = (text: string) => () => (
    <Dialog label={text}>
      <p>{text}</p>
    </Dialog>
  );

  it('shows a dialog over a page that stays visible but takes no input, and closes it from the barrier', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPages();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(navigator(), dialog('Really?'), { barrierLabel: 'Close' });
    });
    expect(screen.getByRole('dialog', { name: 'Really?' })).toBeVisible();
    expect(screen.getByText('page-home is covered and first')).toBeVisible();
    // Unlike a covered page, the page under a dialog stays visible, so inertness alone has to keep
    // input away from it.
    expect(inertLayerOf('page-home page')).not.toBeNull();
    expect(inertLayerOf('Really?')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing from the barrier carries no result, so the caller sees undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps a dialog whose barrier is not dismissible', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPages();
    act(() => {
      void showDialog(navigator(), dialog('Stay'), { barrierDismissible: false, barrierLabel: 'Close' });
    });
    await user.click(screen.getByText('Stay'));
    // A barrier that cannot be dismissed offers no button, even though a label was given.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Stay' })).toBeVisible();
  });

  it('turns back attempts into callbacks while a guard says no; pop still leaves and tells the guard', () => {
    const onPopInvoked = vi.fn();
    function Guarded() {
      const [canPop, setCanPop] = useState(false);
      return (
        <PopScope canPop={canPop} onPopInvoked={onPopInvoked}>
          <button
            onClick={() => {
              setCanPop(true);
            }}
          >
            allow
          </button>
        </PopScope>
      );
    }
    const { navigator } = renderPages({
      onGenerateRoute: (settings) =>
        settings.name === 'page-guarded' ? pageRoute(settings, <Guarded />) : generatePages(settings),
    });
    act(() => {
      void navigator().pushNamed('page-guarded');
    });
    // True means the attempt was dealt with, not that a route left: the guard was told false and
    // both routes remain.
    expect(navigator().maybePop('first')).toBe(true);
    expect(onPopInvoked).toHaveBeenLastCalledWith(false, 'first');
    expect(navigator().routes).toHaveLength(2);

    // The click has its own act so that the guard has rendered with canPop true before the next
    // attempt.
    act(() => {
      screen.getByText('allow').click();
    });
    act(() => {
      expect(navigator().maybePop('second')).toBe(true);
    });
    // The guard is told about a successful pop as well, with the result that was passed along.
    expect(onPopInvoked).toHaveBeenLastCalledWith(true, 'second');
    expect(navigator().routes).toHaveLength(1);
  });

  it('lets a guard on the first route take the back attempt that would otherwise leave the app', () => {
    const onPopInvoked = vi.fn();
    const { navigator } = renderPages({
      onGenerateRoute: (settings) =>
        pageRoute(settings, <PopScope canPop={false} onPopInvoked={onPopInvoked} />),
    });
    // The stack holds a single route and cannot pop, yet the guard still claims the attempt.
    expect(navigator().maybePop()).toBe(true);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
  });
});

/** A root page holding one nested navigator per tab. */
function Tabs({ onNavigators }: { readonly onNavigators: (tabs: NavigatorState[]) => void }) {
  const [tab, setTab] = useState(0);
  const tabs: NavigatorState[] = [];
  // The ref callback is a new function on every render, so React detaches the old one with null
  // and attaches the new one. Null is skipped, and the array is reported once both tabs have
  // filled their places.
  const collect = (index: number) => (navigator: NavigatorState | null) => {
    if (navigator === null) return;
    tabs[index] = navigator;
    if (tabs.length === 2) onNavigators(tabs);
  };
  return (
    <div>
      <button
        onClick={() => {
          // Switches between 0 and 1.
          setTab(1 - tab);
        }}
      >
        switch tab
      </button>
      <IndexedStack index={tab}>
        {['page-tab0', 'page-tab1'].map((name, index) => (
          <Navigator key={name} ref={collect(index)} initialRoute={name} onGenerateRoute={generatePages} />
        ))}
      </IndexedStack>
    </div>
  );
}

function renderTabs(props: Partial<NavigatorProps> = {}) {
  const root = createRef<NavigatorState>();
  let tabs: NavigatorState[] = [];
  render(
    <Navigator
      ref={root}
      initialRoute="home"
      onGenerateRoute={(settings) =>
        settings.name === 'home'
          ? pageRoute(settings, <Tabs onNavigators={(found) => (tabs = found)} />)
          : generatePages(settings)
      }
      {...props}
    />,
  );
  // Reads the latest array at each call, since Tabs reports a new one whenever it renders.
  const navigators = () => {
    const [tab0, tab1] = tabs;
    if (root.current === null || tab0 === undefined || tab1 === undefined) throw new Error('not mounted');
    return { root: root.current, tab0, tab1 };
  };
  return navigators;
}

describe('nested navigators', () => {
  it('give each tab its own history, kept while another tab shows', async () => {
    const user = userEvent.setup();
    const navigators = renderTabs({ history: false });
    act(() => {
      void navigators().tab0.pushNamed('page-tab0-detail');
    });
    expect(screen.getByText('page-tab0-detail page')).toBeVisible();
    expect(screen.getByText('page-tab1 page')).not.toBeVisible();

    await user.click(screen.getByText('switch tab'));
    expect(screen.getByText('page-tab1 page')).toBeVisible();
    // The detail page remains on tab 0's stack while hidden, so switching back shows it again
    // without a push.
    expect(screen.getByText('page-tab0-detail page')).not.toBeVisible();
    await user.click(screen.getByText('switch tab'));
    expect(screen.getByText('page-tab0-detail page')).toBeVisible();
    expect(navigators().tab0.routes).toHaveLength(2);
  });

  it('give the nearest navigator, or with root the outermost', () => {
    // The name of the current route tells which navigator was found: "inner" for the nearest,
    // "outer" for the root.
    function Probe() {
      const nearest = useNavigator().currentRoute.settings.name ?? '';
      const root = useNavigator({ root: true }).currentRoute.settings.name ?? '';
      return <p>{`nearest ${nearest}, root ${root}`}</p>;
    }
    render(
      <Navigator
        history={false}
        initialRoute="outer"
        onGenerateRoute={(settings) =>
          settings.name === 'outer'
            ? pageRoute(
                settings,
                <Navigator initialRoute="inner" onGenerateRoute={(s) => pageRoute(s, <Probe />)} />,
              )
            : undefined
        }
      />,
    );
    expect(screen.getByText('nearest inner, root outer')).toBeVisible();
  });
});

/**
 * Reads the depth that the history binding stores in its entries; undefined on an entry it has not
 * marked.
 */
const depth = () => (window.history.state as { navigatorDepth?: number } | null)?.navigatorDepth;

describe('browser back button', () => {
  beforeEach(() => {
    // The binding adopts a depth it finds in the current entry, so one left by an earlier test
    // would shift every count below. Null makes it start at 0.
    window.history.replaceState(null, '');
  });

  /** Presses back and waits until the page has seen it. */
  async function back() {
    // Listening starts before the press, because the promise must not miss the event.
    const seen = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });
    window.history.back();
    await seen;
  }

  it('keeps one entry above the first and one per route, and pops the top route on back', async () => {
    const { navigator } = renderPages({ history: true });
    await waitFor(() => {
      // One entry is kept above the first even with nothing to pop: 1 + 0 routes gives 1, and
      // pushing page-a makes it 2.
      expect(depth()).toBe(1);
    });
    act(() => {
      void navigator().pushNamed('page-a');
    });
    await waitFor(() => {
      expect(depth()).toBe(2);
    });
    // The press lands on depth 1, one lower than before, so one route is popped. One entry is then
    // exactly what is wanted, and none is pushed or given back.
    await act(back);
    await waitFor(() => {
      expect(navigator().routes).toHaveLength(1);
    });
    expect(depth()).toBe(1);
    expect(screen.getByText('page-home page')).toBeVisible();
  });

  it('puts the entry back when a guard refuses the back', async () => {
    const onPopInvoked = vi.fn();
    renderPages({
      history: true,
      onGenerateRoute: (settings) =>
        pageRoute(settings, <PopScope canPop={false} onPopInvoked={onPopInvoked} />),
    });
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    // The press lands on depth 0, the guard blocks it, and the binding pushes depth 1 again.
    await act(back);
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    // Putting the entry back fires no popstate, so the guard hears of the press only once.
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(false, undefined);
  });

  it('gives its entries back when routes leave by code', async () => {
    const { navigator } = renderPages({ history: true });
    act(() => {
      void navigator().pushNamed('page-a');
      void navigator().pushNamed('page-b');
    });
    await waitFor(() => {
      expect(depth()).toBe(3);
    });
    // Two routes leave at once, so the binding travels from depth 3 to 1 with go(-2). The popstate
    // this causes must not count as a back press.
    act(() => {
      navigator().popUntil(withName('page-home'));
    });
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    // Pushing again shows that the binding's own count followed the journey: the new route gets
    // depth 2.
    act(() => {
      void navigator().pushNamed('page-c');
    });
    await waitFor(() => {
      expect(depth()).toBe(2);
    });
    expect(navigator().routes).toHaveLength(2);
  });

  it('steps out of the app when no navigator has anything to leave', async () => {
    const go = vi.spyOn(window.history, 'go');
    renderPages({ history: true });
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    // The press itself uses history.back(), so the go(-1) seen below comes from the binding: it
    // lands on depth 0, finds nothing to leave and steps over that entry too.
    await act(back);
    await waitFor(() => {
      expect(go).toHaveBeenCalledWith(-1);
    });
    go.mockRestore();
  });

  it('pops the shown tab first, then the root, and leaves hidden tabs alone', async () => {
    // No history prop is given, so this relies on the root navigator binding to the browser by
    // default.
    const navigators = renderTabs();
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    act(() => {
      void navigators().tab1.pushNamed('page-tab1-detail');
      void navigators().tab0.pushNamed('page-tab0-detail');
    });
    await waitFor(() => {
      // Hidden tabs count towards the entries as well: 1 + one detail in each tab makes 3.
      expect(depth()).toBe(3);
    });
    await act(back);
    await waitFor(() => {
      expect(navigators().tab0.routes).toHaveLength(1);
    });
    // The back press goes only to the tab on show, although tab 1 also had a route to pop.
    expect(navigators().tab1.routes).toHaveLength(2);

    act(() => {
      void navigators().root.pushNamed('page-over-tabs');
    });
    await waitFor(() => {
      // After the first back the depth is 2, for tab 1's remaining detail; the page over the tabs
      // brings it to 3 again.
      expect(depth()).toBe(3);
    });
    await act(back);
    await waitFor(() => {
      expect(navigators().root.routes).toHaveLength(1);
    });
    expect(navigators().tab1.routes).toHaveLength(2);
  });

  it('binds once under StrictMode', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    render(
      <StrictMode>
        <Navigator initialRoute="page-home" onGenerateRoute={generatePages} />
      </StrictMode>,
    );
    await waitFor(() => {
      expect(depth()).toBe(1);
    });
    // Two live bindings would each push an entry above the first, so a second call would mean the
    // earlier one was not released.
    expect(pushState).toHaveBeenCalledTimes(1);
    pushState.mockRestore();
  });
});
