/**
 * What a screen asks of its web view. A browser frame honours less than a native web view; each field says
 * what becomes of it.
 */
export interface WebViewSettings {
  /**
   * Kept, but not sent: a browser sends its own User-Agent for every request of a frame and lets no script
   * change it. Pages that must know the app can tell it from the frame (`window.top !== window`).
   */
  readonly userAgent?: string | undefined;
  /** Off: the page's own scripts do not run. The app's user scripts and evaluations still do. Default on. */
  readonly javaScriptEnabled?: boolean | undefined;
  /** On: the frame draws nothing behind the page. Default off (white). */
  readonly transparentBackground?: boolean | undefined;
  /**
   * On: `window.open` of the page goes through the navigation decision into the frame, and answers null (there
   * is no other window). Off: it opens nothing. Default off.
   */
  readonly javaScriptCanOpenWindowsAutomatically?: boolean | undefined;
  /** No effect: a browser page cannot open its frames to a debugger or close them to one. */
  readonly isInspectable?: boolean | undefined;
}
