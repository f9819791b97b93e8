/*
 * Runs the whole web view in a real browser, with test pages loaded into its iframe. mount renders
 * it with callbacks that record events and decided addresses; a test then acts through the
 * controller or on the page's own elements. Loads finish later, so results are mostly polled for
 * rather than read at once. Several tests also compare history.length before and after, because
 * the web view keeps its own history and must add nothing to the browser's.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { MemoryUrlLauncher } from '../url_launcher/memory_url_launcher.ts';
import { DocumentCookieStore } from './document_cookie_store.ts';
import { PullToRefreshController } from './pull_to_refresh_controller.ts';
import type { NavigationPolicy } from './web_view_callbacks.ts';
import type { WebViewController } from './web_view_controller.ts';
import type { WebViewProps } from './web_view_port.ts';
import { WebView } from './web_view.tsx';

afterEach(cleanup);

/**
 * On the app's own origin, which is what lets the tests reach into the frame's document.
 */
const pages = `${location.origin}/src/platform/web_view/test_pages/`;
/** A page address as the tests write it: relative to the test pages. */
const short = (url: string) => (url.startsWith(pages) ? url.slice(pages.length) : url);
/**
 * For checks that something does not happen: there is no event to poll for, so a wrong load or
 * launch gets 150 ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

type Event = readonly [kind: string, ...details: unknown[]];

/**
 * The test's props are spread last and replace the recording callbacks. A test with its own
 * shouldOverrideUrlLoading has to fill decided itself, and one with its own onLoadStart records no
 * "start" events.
 */
function mount(props: WebViewProps = {}) {
  const log = new MemoryDeveloperLog();
  const launcher = new MemoryUrlLauncher(log);
  const events: Event[] = [];
  const decided: string[] = [];
  let created: WebViewController | undefined;
  const { container } = render(
    <div style={{ width: 360, height: 640 }}>
      <WebView
        urlLauncher={launcher}
        log={log}
        onWebViewCreated={(controller) => {
          created = controller;
        }}
        onLoadStart={(url) => events.push(['start', short(url)])}
        onLoadStop={(url) => events.push(['stop', short(url)])}
        onTitleChanged={(title) => events.push(['title', title])}
        onReceivedError={(url, error) => events.push(['error', short(url), error.kind, error.code])}
        shouldOverrideUrlLoading={(url) => {
          decided.push(short(url));
          return 'allow';
        }}
        {...props}
      />
    </div>,
  );
  // A function, because the controller arrives through onWebViewCreated; asking too early fails
  // with a clear message instead of an undefined value.
  const controller = () => {
    if (created === undefined) throw new Error('no controller');
    return created;
  };
  /** The frame that shows the page. */
  const page = () => {
    // A frame can be created hidden and revealed later, so hidden ones are passed over. The
    // document is looked up anew on each call, since a navigation replaces it.
    const frames = [...container.querySelectorAll('iframe')].filter((f) => f.style.visibility !== 'hidden');
    const document = frames[0]?.contentDocument;
    if (document === null || document === undefined) throw new Error('no page');
    return document;
  };
  // Any recorded stop of the address satisfies this, even an old one. A test that visits a page
  // twice has to count the stops or look at the last event instead.
  const stopped = async (address: string) => {
    await expect.poll(() => events).toContainEqual(['stop', address]);
  };
  const open = async (address: string) => {
    controller().loadUrl(pages + address);
    await stopped(address);
  };
  const click = (selector: string) => {
    const element = page().querySelector<HTMLElement>(selector);
    if (element === null) throw new Error(`no ${selector}`);
    element.click();
  };
  return { log, launcher, events, decided, container, controller, page, stopped, open, click };
}

describe('WebView in Chromium', () => {
  it('reports each page: its start, title and stop, then title changes', async () => {
    // As the app builds shop addresses: https and the shop host, which here is the test server's own.
    const view = mount({
      initialUrl: `https://${location.host}/src/platform/web_view/test_pages/page_a.html`,
    });
    await view.stopped('page_a.html');
    view.click('#rename');
    // Waits for the last event, then the whole list is compared, so an extra or repeated event
    // fails the test too.
    await expect.poll(() => view.events.at(-1)).toEqual(['title', 'Neuer Titel']);
    expect(view.events).toEqual([
      ['start', 'page_a.html'],
      ['title', 'Seite A'],
      ['stop', 'page_a.html'],
      ['title', 'Neuer Titel'],
    ]);
    expect(view.controller().getTitle()).toBe('Neuer Titel');
    expect(view.controller().getUrl()).toBe(`${pages}page_a.html`);
  });

  it('runs each user script once at the end of parsing of every page, until they are removed', async () => {
    // The counter lives on the page's window and starts again with each new page, so "parsed 1"
    // means one run on this page, after the loading state had ended.
    const script = `document.getElementById('banner')?.remove();
      window.runs = (window.runs ?? 0) + 1;
      document.body.dataset.seen = (document.readyState === 'loading' ? 'parsing ' : 'parsed ') + window.runs;`;
    let adding = true;
    // Like the web page screens, which add their scripts again at every load start.
    const view = mount({
      onLoadStart: () => {
        if (adding) view.controller().addUserScript(script);
      },
    });
    const seen = () => view.controller().evaluateJavascript('document.body.dataset.seen ?? null');
    await view.open('page_a.html');
    expect(await seen()).toBe('parsed 1');
    expect(view.page().getElementById('banner')).toBeNull();
    view.click('#to-b');
    await view.stopped('page_b.html');
    // By now the same script has been added at two load starts, and it still ran once.
    expect(await seen()).toBe('parsed 1');
    adding = false;
    view.controller().removeAllUserScripts();
    view.click('#to-a');
    // page_a.html has stopped once already, so stopped would return at once; the third stop is the
    // one that counts.
    await expect.poll(() => view.events.filter(([kind]) => kind === 'stop')).toHaveLength(3);
    expect(await seen()).toBeNull();
    expect(view.page().getElementById('banner')).not.toBeNull();
  });

  it('goes on with a page when an owner callback fails', async () => {
    const view = mount({
      onLoadStart: () => {
        throw new TypeError('kaputt');
      },
    });
    // Added before the load, as the failing onLoadStart cannot add it. That it runs shows the
    // failure did not hold up the rest of the page's start.
    view.controller().addUserScript('document.body.dataset.seen = "ja"');
    await view.open('page_a.html');
    expect(await view.controller().evaluateJavascript('document.body.dataset.seen')).toBe('ja');
    expect(view.log.lines).toContainEqual({
      level: 'error',
      message: 'WebView: onLoadStart failed: TypeError',
    });
  });

  describe('navigations the page starts', () => {
    const allow = (): NavigationPolicy => 'allow';
    // The page's navigation is stopped before the owner is asked, so the answer may come later
    // without the page moving on in the meantime.
    const allowLater = () =>
      new Promise<NavigationPolicy>((resolve) =>
        setTimeout(() => {
          resolve('allow');
        }, 50),
      );
    // requestSubmit fires the submit event as a user's click would; submit() would skip it.
    const submit = (id: string) => (page: Document) =>
      page.querySelector<HTMLFormElement>(id)?.requestSubmit();

    it.each<
      [
        string,
        string | ((page: Document) => void),
        () => NavigationPolicy | Promise<NavigationPolicy>,
        string,
      ]
    >([
      ['a link', '#to-b', allow, 'page_b.html'],
      ['a link allowed later', '#to-b', allowLater, 'page_b.html'],
      ['a link into a new window', '#to-b-blank', allow, 'page_b.html?target=blank'],
      ['an assignment to location.href', '#by-script', allow, 'page_b.html?via=script'],
      ['window.open', '#by-open', allow, 'page_b.html?via=open'],
      ['a GET form', submit('#search'), allow, 'page_b.html?q=Aspirin'],
    ])('%s is decided, then loaded in the frame', async (_label, action, policy, address) => {
      const view = mount({
        settings: { javaScriptCanOpenWindowsAutomatically: true },
        shouldOverrideUrlLoading: (url) => {
          view.decided.push(short(url));
          return policy();
        },
      });
      await view.open('page_a.html');
      // Counted once the first page is open, so the comparison below covers just the navigation
      // under test.
      const entries = history.length;
      if (typeof action === 'string') view.click(action);
      else action(view.page());
      await view.stopped(address);
      // One entry: the navigation was asked about once, and the owner's own load of page_a.html
      // was not asked about.
      expect(view.decided).toEqual([address]);
      expect(view.controller().getUrl()).toBe(pages + address);
      expect(view.controller().canGoBack()).toBe(true);
      // The web view can go back although the browser's history has not grown, so the entry is in
      // the web view's own list.
      expect(history.length).toBe(entries);
    });

    it.each<[string, string, NavigationPolicy, string[]]>([
      ['a cancelled link', '#to-b', 'cancel', []],
      ['a link to another origin', '#to-other', 'allow', ['https://other.example/angebot']],
      ['a mail link', '#to-mail', 'allow', ['mailto:service@ovel.example']],
      ['a cancelled link to another origin', '#to-other', 'cancel', []],
    ])('%s leaves the frame on its page', async (_label, selector, policy, launched) => {
      const view = mount({
        shouldOverrideUrlLoading: (url) => {
          // Kept whole rather than shortened, to compare with the link's href.
          view.decided.push(url);
          return policy;
        },
      });
      await view.open('page_a.html');
      const href = view.page().querySelector<HTMLAnchorElement>(selector)?.href;
      view.click(selector);
      await expect.poll(() => view.decided).toEqual([href]);
      // The decision is recorded before it is carried out, so a launch or a wrong load could still
      // follow.
      await settle();
      expect(view.launcher.launched).toEqual(launched);
      // The one start is that of page_a.html.
      expect(view.events.filter(([kind]) => kind === 'start')).toHaveLength(1);
      expect(view.page().URL).toBe(`${pages}page_a.html`);
    });

    // Navigations within the document are never put to the owner. pushState is turned into
    // replaceState, and a fragment link into location.replace, so the address changes while
    // neither history grows.
    it("leaves alone what the page's own handlers keep in the page", async () => {
      const view = mount();
      await view.open('page_a.html');
      const entries = history.length;
      view.click('#handled');
      view.click('#push');
      view.click('#to-fragment');
      await expect.poll(() => view.events.at(-1)).toEqual(['title', 'Vom Skript']);
      await settle();
      expect(view.decided).toEqual([]);
      expect(view.page().URL).toBe(`${pages}page_a.html?pushed#unten`);
      expect(view.controller().canGoBack()).toBe(false);
      expect(history.length).toBe(entries);
    });

    it('reports a navigation that starts before the page can be hooked, at its load', async () => {
      const view = mount({
        onLoadStart: () => {
          view.controller().addUserScript('document.body.dataset.hooked = 1');
        },
      });
      // Not open(), which would wait for a stop of the address it loads; the stop expected here is
      // that of the page the script moves on to.
      view.controller().loadUrl(`${pages}page_redirect.html`);
      await view.stopped('page_b.html?via=inline');
      expect(await view.controller().evaluateJavascript('document.body.dataset.hooked')).toBe('1');
      expect(view.controller().getUrl()).toBe(`${pages}page_b.html?via=inline`);
    });
  });

  // The stops are counted through the test: a, b and a make three, the two steps back five, the
  // form six, the link seven and the jump to the first item eight.
  it('goes back in its own history, for the app and for the page, and leaves the browser history alone', async () => {
    const entries = history.length;
    const view = mount();
    await view.open('page_a.html');
    expect(view.controller().canGoBack()).toBe(false);
    view.click('#to-b');
    await view.stopped('page_b.html');
    view.click('#to-a');
    await expect.poll(() => view.events.filter(([kind]) => kind === 'stop')).toHaveLength(3);
    expect(view.controller().canGoBack()).toBe(true);
    expect(view.controller().getFirstHistoryItemUrl()).toBe(`${pages}page_a.html`);

    view.controller().goBack();
    // page_b.html has stopped before, so the last event is what shows that the step back has
    // finished.
    await expect.poll(() => view.events.at(-1)).toEqual(['stop', 'page_b.html']);
    // The page's history.back is replaced by a hook, so this step too is taken in the web view's
    // history.
    view.click('#back');
    await expect.poll(() => view.events.at(-1)).toEqual(['stop', 'page_a.html']);
    expect(view.controller().canGoBack()).toBe(false);

    view.page().querySelector<HTMLFormElement>('#search')?.requestSubmit();
    await view.stopped('page_b.html?q=Aspirin');
    view.click('#to-a');
    await expect.poll(() => view.events.filter(([kind]) => kind === 'stop')).toHaveLength(7);
    view.controller().goToFirstHistoryItem();
    await expect.poll(() => view.events.filter(([kind]) => kind === 'stop')).toHaveLength(8);
    expect(view.controller().getUrl()).toBe(`${pages}page_a.html`);
    expect(view.controller().canGoBack()).toBe(false);
    expect(history.length).toBe(entries);
  });

  it('sends a POST form without a history entry and reports the error status of its answer', async () => {
    const view = mount();
    await view.open('page_a.html');
    const entries = history.length;
    view.page().querySelector<HTMLFormElement>('#order')?.requestSubmit();
    await view.stopped('missing_page.html');
    expect(view.decided).toEqual(['missing_page.html']);
    // The error status comes between start and stop: the answer is still a page, and its load is
    // reported to the end.
    expect(view.events.slice(-3)).toEqual([
      ['start', 'missing_page.html'],
      ['error', 'missing_page.html', 'http', 404],
      ['stop', 'missing_page.html'],
    ]);
    // A POST is sent from the blank document a frame starts with, so the frame already showing a
    // page cannot send it. Once the answer is in, a single frame remains.
    expect(view.container.querySelectorAll('iframe')).toHaveLength(1);
    expect(view.controller().canGoBack()).toBe(true);
    expect(history.length).toBe(entries);
  });

  it('hands an address of another origin to the launcher instead of loading it', async () => {
    const view = mount();
    await view.open('page_a.html');
    // Goes through addressToLoad, which launches the address and gives the frame nothing to load.
    view.controller().loadUrl('https://other.example/rezept?id=1');
    await settle();
    expect(view.launcher.launched).toEqual(['https://other.example/rezept?id=1']);
    expect(view.events.filter(([kind]) => kind === 'start')).toHaveLength(1);
    expect(view.page().URL).toBe(`${pages}page_a.html`);
  });

  describe('evaluateJavascript', () => {
    // What JSON cannot hold, such as undefined or a function, is answered as null, and a promise
    // is awaited first.
    it.each<[string, unknown]>([
      ['document.title', 'Seite A'],
      ['({ list: [1, "zwei"], nested: { ok: true } })', { list: [1, 'zwei'], nested: { ok: true } }],
      ['undefined', null],
      ['() => 1', null],
      ['Promise.resolve(document.querySelectorAll("a").length)', 6],
    ])('answers %s JSON-safe', async (source, expected) => {
      const view = mount();
      await view.open('page_a.html');
      expect(await view.controller().evaluateJavascript(source)).toEqual(expected);
    });

    it('resolves relative addresses against the page, not the app', async () => {
      const view = mount();
      await view.open('page_a.html');
      // Had the address been resolved against the app, it would lie outside the test pages and the
      // awaited stop would not come.
      await view.controller().evaluateJavascript("location.href = 'page_b.html?via=evaluate'");
      await view.stopped('page_b.html?via=evaluate');
    });

    it('rejects a script that throws, and any script before the first page', async () => {
      const view = mount();
      // mount was given no initialUrl, so there is no page to run the script in yet.
      await expect(view.controller().evaluateJavascript('1')).rejects.toThrow('no page');
      await view.open('page_a.html');
      await expect(
        view.controller().evaluateJavascript("throw new RangeError('kaputt')"),
      ).rejects.toMatchObject({
        name: 'RangeError',
      });
    });
  });

  describe('pull to refresh', () => {
    // Looked up in the app's document: the indicator is drawn over the frame, not in the page.
    const indicator = () => document.querySelector('[data-pull-to-refresh] [role="progressbar"]');

    // Built with the constructors of the frame's own window. The events bubble because the gesture
    // listens on the document while they are sent to the body.
    function touch(page: Document, type: 'touchstart' | 'touchmove' | 'touchend', y: number) {
      const view = page.defaultView;
      if (view === null) throw new Error('no window');
      // On touchend the list of touches is empty, as the finger has left the screen; the gesture
      // therefore decides by the last distance it measured.
      const touches =
        type === 'touchend' ? [] : [new view.Touch({ identifier: 1, target: page.body, clientY: y })];
      page.body.dispatchEvent(new view.TouchEvent(type, { touches, bubbles: true }));
    }

    it('shows the pull in the app, refreshes once pulled far enough, and ends when told', async () => {
      let refreshes = 0;
      const refresher = new PullToRefreshController(() => (refreshes += 1));
      const view = mount({ pullToRefreshController: refresher });
      await view.open('page_a.html');
      const page = view.page();

      touch(page, 'touchstart', 10);
      // From 10 to 50 is 40 px, half of the 80 px that refresh, hence 50 below.
      touch(page, 'touchmove', 50);
      await expect.poll(() => indicator()?.getAttribute('aria-valuenow')).toBe('50');
      // Let go at 40 px: the progress returns to 0, which hides the indicator, and no refresh is
      // asked for.
      touch(page, 'touchend', 50);
      await expect.poll(indicator).toBeNull();
      expect(refreshes).toBe(0);

      touch(page, 'touchstart', 10);
      // 190 px is past the limit; the progress stays at 1.
      touch(page, 'touchmove', 200);
      touch(page, 'touchend', 200);
      // dispatchEvent runs the listeners before it returns, so the count can be read without
      // polling.
      expect(refreshes).toBe(1);
      await expect.poll(indicator).not.toBeNull();
      // While refreshing the indicator has no value to show, so it spins and the attribute is
      // absent.
      expect(indicator()?.getAttribute('aria-valuenow')).toBeNull();

      refresher.endRefreshing();
      await expect.poll(indicator).toBeNull();
    });
  });

  it('shares its cookies with the cookie store', async () => {
    const store = new DocumentCookieStore(new MemoryDeveloperLog());
    const shop = `https://${location.host}`;
    expect(await store.setCookie(shop, { name: 'tracking_disabled', value: '1' })).toBe(true);
    const view = mount();
    await view.open('page_a.html');
    expect(await view.controller().evaluateJavascript('document.cookie')).toContain('tracking_disabled=1');
    // The other direction: written by the page, then read through the store.
    await view.controller().evaluateJavascript("document.cookie = 'XTCsid=aus-der-seite; path=/'");
    expect(await store.getCookies(shop)).toContainEqual({ name: 'XTCsid', value: 'aus-der-seite' });
    // These are real cookies of the test origin and would outlast this test.
    for (const name of ['tracking_disabled', 'XTCsid'])
      await store.setCookie(shop, { name, value: '', maxAge: 0 });
    expect(await store.getCookies(shop)).toEqual([]);
  });

  it('denies the page whatever it could ask the user for', async () => {
    const view = mount();
    await view.open('page_a.html');
    // The cast adds featurePolicy, which Chromium offers but TypeScript's document type does not
    // declare.
    const policy = (view.page() as Document & { featurePolicy: { allowsFeature(name: string): boolean } })
      .featurePolicy;
    expect(['camera', 'microphone', 'geolocation'].filter((name) => policy.allowsFeature(name))).toEqual([]);
    // Shows that the empty list above comes from denying those features, not from a policy that
    // refuses everything.
    expect(policy.allowsFeature('fullscreen')).toBe(true);
  });
});
