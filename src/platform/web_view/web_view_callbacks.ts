import type { WebViewController } from './web_view_controller.ts';

export type NavigationPolicy = 'allow' | 'cancel';

/**
 * `http`: the page came with an error status (code is the status). `unreachable`: the frame holds something
 * the app cannot read, a network error page or a page of another origin reached by a redirect (code 0).
 */
export interface WebLoadError {
  readonly kind: 'http' | 'unreachable';
  readonly code: number;
  readonly description: string;
}

/** A callback may return a promise; a failure, thrown or rejected, is logged and goes no further. */
type Callback<Args extends unknown[]> = ((...args: Args) => unknown) | undefined;

export interface WebViewCallbacks {
  /** Once, when the web view exists; the owner keeps the controller. */
  readonly onWebViewCreated?: Callback<[controller: WebViewController]>;
  /** A new page has arrived (after any redirects) and is being parsed; user scripts added now run on it. */
  readonly onLoadStart?: Callback<[url: string]>;
  /** The page has loaded, after any error it reported. */
  readonly onLoadStop?: Callback<[url: string]>;
  readonly onTitleChanged?: Callback<[title: string]>;
  readonly onReceivedError?: Callback<[url: string, error: WebLoadError]>;
  /**
   * Decides each navigation the page starts (not the owner's own loads). The frame only ever shows pages of
   * the app's origin: an allowed address of another origin goes to the URL launcher instead. `isMainFrame`
   * is always true: navigations inside frames of the page are not seen.
   */
  readonly shouldOverrideUrlLoading?:
    ((url: string, isMainFrame: boolean) => NavigationPolicy | Promise<NavigationPolicy>) | undefined;
}
