import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { MemoryUrlLauncher } from '../url_launcher/memory_url_launcher.ts';
import type { UrlLauncher } from '../url_launcher/url_launcher.ts';
import { BackStack } from './back_stack.ts';
import { addressToLoad, admitNavigation, type AppPage } from './navigation_decision.ts';
import type { WebLoadError, WebViewCallbacks } from './web_view_callbacks.ts';
import type { WebViewController } from './web_view_controller.ts';

export interface MemoryPageLoad {
  readonly title?: string;
  readonly error?: WebLoadError;
}

export interface MemoryWebViewOptions {
  readonly callbacks?: WebViewCallbacks;
  readonly urlLauncher?: UrlLauncher;
  readonly log?: DeveloperLog;
  /** The app's page, which decides what counts as another origin; by default the test page's location. */
  readonly page?: AppPage;
}

/**
 * The web view without a browser, for tests of screens. A request takes effect in its history at once; the
 * test plays what follows: `finishLoad` for the page's load, `navigateFromPage` for a navigation the page
 * starts. Both follow the iframe adapter's callbacks, decision and launcher rules, and wait for the
 * owner's callbacks, so a test can await what the screen does in them.
 */
export class MemoryWebViewController implements WebViewController {
  /** Every address the view was asked to show, in order: loads, reloads, steps back. */
  readonly requests: string[] = [];
  readonly evaluated: string[] = [];
  /** Answers `evaluateJavascript`; a throw rejects it. */
  evaluate: (source: string) => unknown = () => null;
  private readonly history = new BackStack();
  private readonly scripts = new Set<string>();
  private title: string | undefined;
  private readonly callbacks: WebViewCallbacks;
  private readonly outside: { urlLauncher: UrlLauncher; log: DeveloperLog; page?: AppPage };

  constructor({
    callbacks = {},
    urlLauncher,
    log = new MemoryDeveloperLog(),
    page,
  }: MemoryWebViewOptions = {}) {
    this.callbacks = callbacks;
    this.outside = {
      urlLauncher: urlLauncher ?? new MemoryUrlLauncher(log),
      log,
      ...(page === undefined ? {} : { page }),
    };
  }

  get userScripts(): readonly string[] {
    return [...this.scripts];
  }

  loadUrl(url: string): void {
    const address = addressToLoad(url, this.outside);
    if (address !== undefined) this.request(address, false);
  }

  reload(): void {
    const current = this.history.current;
    if (current !== undefined) this.request(current, true);
  }

  canGoBack(): boolean {
    return this.history.canGoBack;
  }

  goBack(): void {
    const previous = this.history.back();
    if (previous !== undefined) this.request(previous, true);
  }

  getFirstHistoryItemUrl(): string | undefined {
    return this.history.first;
  }

  goToFirstHistoryItem(): void {
    const first = this.history.toFirst();
    if (first !== undefined) this.request(first, true);
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    return Promise.resolve(source).then(this.evaluate);
  }

  addUserScript(source: string): void {
    this.scripts.add(source);
  }

  removeAllUserScripts(): void {
    this.scripts.clear();
  }

  /** Plays the load of the page last asked for: load start, title, error, load stop. */
  async finishLoad({ title, error }: MemoryPageLoad = {}): Promise<void> {
    const url = this.history.current;
    if (url === undefined) throw new Error('MemoryWebViewController: no page was asked for');
    await this.callbacks.onLoadStart?.(url);
    if (title !== undefined) {
      this.title = title;
      await this.callbacks.onTitleChanged?.(title);
    }
    if (error !== undefined) await this.callbacks.onReceivedError?.(url, error);
    await this.callbacks.onLoadStop?.(url);
  }

  /** Plays a navigation the page starts; answers whether the view then asked for the page. */
  async navigateFromPage(url: string): Promise<boolean> {
    const admitted = await admitNavigation(url, {
      ...this.outside,
      decide: this.callbacks.shouldOverrideUrlLoading,
    });
    if (admitted) this.request(url, false);
    return admitted;
  }

  private request(url: string, replace: boolean): void {
    this.requests.push(url);
    this.history.show(url, replace);
  }
}
