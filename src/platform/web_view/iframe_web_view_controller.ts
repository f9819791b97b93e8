/*
 * Drives one visible iframe and reports its page loads to the owner's callbacks. Requests end in
 * `show` or `post`, which note them in `pending` and start a frame. The frame answers through
 * `committed`, where the history is written and the page hooked, and through `loaded`, where
 * errors and the end of the load are reported. Navigations a page starts come back through the
 * hooks, pass the owner's decision and take the same path. `pending` joins both halves: it says
 * whether the arriving page replaces the current history entry.
 */
import { loggableAddress } from '../address/loggable_address.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { UrlLauncher } from '../url_launcher/url_launcher.ts';
import { BackStack } from './back_stack.ts';
import { evaluateInPage } from './evaluate_in_page.ts';
import { addressToLoad, admitNavigation } from './navigation_decision.ts';
import { PageFrame, type FrameEvents } from './page_frame.ts';
import { hookPage, type PageHooks, type PageNavigation } from './page_hooks.ts';
import { hookPullGesture } from './pull_gesture.ts';
import type { PullToRefreshController } from './pull_to_refresh_controller.ts';
import { runCallback } from './run_callback.ts';
import type { WebLoadError, WebViewCallbacks } from './web_view_callbacks.ts';
import type { WebViewController } from './web_view_controller.ts';
import type { WebViewSettings } from './web_view_settings.ts';

export interface IframeWebViewOptions {
  /** Where the frames go; the view owns nothing else in it. */
  readonly host: HTMLElement;
  readonly settings: WebViewSettings;
  /** Read at each event, so the owner may change its callbacks. */
  readonly callbacks: () => WebViewCallbacks;
  readonly urlLauncher: UrlLauncher;
  readonly log: DeveloperLog;
  readonly pull?: { readonly controller: PullToRefreshController; progress(fraction: number): void };
}

/**
 * The request under way, kept until its page commits or fails to be read. `replace` is true for
 * reloads and steps back, whose place in the history already exists.
 */
interface Pending {
  readonly url: string;
  readonly replace: boolean;
}

type Notice = 'onLoadStart' | 'onLoadStop' | 'onTitleChanged' | 'onReceivedError';

const unreachable: WebLoadError = {
  kind: 'unreachable',
  code: 0,
  description: 'The page cannot be shown: it failed to load, or it is of another origin',
};

/**
 * Undefined means that the status is unknown, not that the load went well.
 */
function httpStatus(page: Document): number | undefined {
  const [entry] = page.defaultView?.performance.getEntriesByType('navigation') ?? [];
  // Chromium alone tells the status; elsewhere an error page passes for a page.
  return entry !== undefined && 'responseStatus' in entry
    ? (entry as PerformanceResourceTiming).responseStatus
    : undefined;
}

/**
 * The web view on iframes of the app's origin. Pages are replaced, never pushed, so the browser's history
 * stays the app's; the view keeps its own. A POST form goes out from a fresh frame, which takes the old
 * frame's place once its page arrives.
 */
export class IframeWebViewController implements WebViewController {
  private frame: PageFrame;
  /**
   * The hidden frame of a form post. Its first event makes it the shown frame; another request
   * before that discards it.
   */
  private incoming: PageFrame | undefined;
  private readonly history = new BackStack();
  /**
   * A set, so a source added twice runs once per page, in the order of first adding.
   */
  private readonly userScripts = new Set<string>();
  private pending: Pending | undefined;
  /**
   * A field initialiser runs before the constructor's body, so these handlers exist when the first
   * frame is built with them.
   */
  private readonly frameEvents: FrameEvents = {
    committed: (frame, page) => {
      this.committed(frame, page);
    },
    loaded: (frame, page) => {
      this.loaded(frame, page);
    },
  };

  constructor(private readonly options: IframeWebViewOptions) {
    this.frame = this.newFrame(false);
    if (options.settings.userAgent !== undefined) {
      options.log.log(
        'debug',
        'WebView: the browser sends its own User-Agent; the configured one is kept unused',
      );
    }
  }

  loadUrl(url: string): void {
    const address = addressToLoad(url, this.options);
    if (address !== undefined) this.show(address, false);
  }

  reload(): void {
    const url = this.getUrl();
    if (url !== undefined) this.show(url, true);
  }

  canGoBack(): boolean {
    return this.history.canGoBack;
  }

  goBack(): void {
    this.stepBack(1);
  }

  getFirstHistoryItemUrl(): string | undefined {
    return this.history.first;
  }

  goToFirstHistoryItem(): void {
    // The history is cut before the load starts, so `canGoBack` is false at once. From a, b, c
    // only a is left, and the arriving page replaces that entry instead of adding one.
    const first = this.history.toFirst();
    if (first !== undefined) this.show(first, true);
  }

  getUrl(): string | undefined {
    // The live URL wins, since a page can change its address after the commit that wrote the
    // history. Without a readable page the history answers.
    return this.frame.page?.URL ?? this.history.current;
  }

  getTitle(): string | undefined {
    return this.frame.page?.title;
  }

  evaluateJavascript(source: string): Promise<unknown> {
    const view = this.frame.page?.defaultView ?? null;
    return view === null
      ? Promise.reject(new Error('WebView: no page to run a script in'))
      : evaluateInPage(view, source);
  }

  addUserScript(source: string): void {
    this.userScripts.add(source);
  }

  removeAllUserScripts(): void {
    this.userScripts.clear();
  }

  dispose(): void {
    this.dropIncoming();
    this.frame.dispose();
  }

  private newFrame(hidden: boolean): PageFrame {
    return new PageFrame(this.options.host, this.options.settings, this.frameEvents, hidden);
  }

  /**
   * Drops a waiting form post first, so its late page cannot displace the one asked for here.
   * `pending` is set before navigating because `isOwnNavigation` compares against it.
   */
  private show(url: string, replace: boolean): void {
    this.dropIncoming();
    this.pending = { url, replace };
    this.frame.navigate(url);
  }

  private post(url: string, entries: FormData): void {
    this.dropIncoming();
    this.incoming = this.newFrame(true);
    this.pending = { url, replace: false };
    this.incoming.post(url, entries);
  }

  private dropIncoming(): void {
    this.incoming?.dispose();
    this.incoming = undefined;
  }

  /** Answers whether the frame is the one shown, taking an incoming frame in first. */
  private takeIn(frame: PageFrame): boolean {
    if (frame === this.incoming) {
      this.frame.dispose();
      frame.reveal();
      this.frame = frame;
      this.incoming = undefined;
    }
    // A frame that is neither incoming nor shown gets false, and its late events are ignored.
    return frame === this.frame;
  }

  private stepBack(steps: number): void {
    // The entries are dropped first, then the load replaces the top. Two steps back from a, b, c
    // leave a, and a is written over itself when it arrives. On the first page nothing is loaded.
    const previous = this.history.back(steps);
    if (previous !== undefined) this.show(previous, true);
  }

  private committed(frame: PageFrame, page: Document): void {
    if (!this.takeIn(frame)) return;
    // The page's own URL is recorded, so after a redirect the history holds the final address. A
    // page that arrives without a pending request counts as a new entry, unless its address equals
    // the current one.
    this.history.show(page.URL, this.pending?.replace ?? false);
    // Cleared before the callbacks are told, so a load started from `onLoadStart` keeps its own
    // pending request.
    this.pending = undefined;
    this.notify('onLoadStart', page.URL);
    hookPage(page, this.hooks(frame), {
      windowOpen: this.options.settings.javaScriptCanOpenWindowsAutomatically === true,
    });
    const pull = this.options.pull;
    if (pull !== undefined) {
      hookPullGesture(page, {
        progress: (fraction) => {
          pull.progress(fraction);
        },
        pulled: () => {
          pull.controller.refresh();
        },
      });
    }
    // User scripts wait for the parsed document. Past the loading state the event may already have
    // fired, so waiting for it could mean they never run.
    if (page.readyState === 'loading') {
      page.addEventListener('DOMContentLoaded', () => {
        this.parsed(page);
      });
    } else {
      this.parsed(page);
    }
  }

  private parsed(page: Document): void {
    const view = page.defaultView;
    if (view === null) return;
    // Pulling at the top must not scroll, or refresh, the app's own page behind the frame.
    if (page.documentElement instanceof view.HTMLElement) {
      // The check above uses the page's own `HTMLElement`: each frame has its own constructors,
      // and the app's would not match.
      page.documentElement.style.overscrollBehaviorY = 'contain';
    }
    for (const source of this.userScripts) {
      // Scripts are started without waiting for their results, and a failure is only logged, so
      // one bad script does not stop the others.
      evaluateInPage(view, source).catch((error: unknown) => {
        this.options.log.log('warn', `WebView: a user script failed: ${errorName(error)}`);
      });
    }
  }

  private loaded(frame: PageFrame, page: Document | null): void {
    if (!this.takeIn(frame)) return;
    if (page === null) {
      const url = this.pending?.url ?? this.history.current ?? '';
      // A request still pending was not recorded by a commit, so its entry is written here.
      // Otherwise the current entry stays and its address is reported.
      if (this.pending !== undefined) this.history.show(url, this.pending.replace);
      this.pending = undefined;
      this.options.log.log('warn', `WebView: cannot read the page of ${loggableAddress(url)}`);
      this.notify('onLoadStart', url);
      this.notify('onReceivedError', url, unreachable);
      this.notify('onLoadStop', url);
      return;
    }
    const status = httpStatus(page);
    // An error page is still a page: status 503 reports the error and then the stop. An unknown
    // status reports only the stop.
    if (status !== undefined && status >= 400) {
      this.notify('onReceivedError', page.URL, { kind: 'http', code: status, description: `HTTP ${status}` });
    }
    this.notify('onLoadStop', page.URL);
  }

  private hooks(frame: PageFrame): PageHooks {
    return {
      isOwnNavigation: (url) => this.pending?.url === url,
      navigationRequested: (navigation) => {
        void this.pageNavigation(navigation);
      },
      historyBack: (steps) => {
        this.stepBack(steps);
      },
      titleChanged: (title) => {
        // A frame that has been replaced must not change the title the owner shows.
        if (frame === this.frame) this.notify('onTitleChanged', title);
      },
      leaving: () => {
        frame.watch();
      },
    };
  }

  /**
   * The decision is awaited, and a refusal leaves frame, history and `pending` untouched. The
   * callback is read when the navigation happens, not when the page was hooked.
   */
  private async pageNavigation({ url, form }: PageNavigation): Promise<void> {
    const decide = this.options.callbacks().shouldOverrideUrlLoading;
    if (!(await admitNavigation(url, { ...this.options, decide }))) return;
    if (form === undefined) this.show(url, false);
    else this.post(url, form);
  }

  /**
   * `K` ties each callback name to its own arguments. The cast is needed because the lookup yields
   * a union over the names.
   */
  private notify<K extends Notice>(name: K, ...args: Parameters<NonNullable<WebViewCallbacks[K]>>): void {
    const callback = this.options.callbacks()[name] as ((...given: typeof args) => unknown) | undefined;
    if (callback !== undefined) runCallback(this.options.log, name, () => callback(...args));
  }
}
