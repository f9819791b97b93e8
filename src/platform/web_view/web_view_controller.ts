/**
 * Drives one web view. Its history is its own: the view never adds entries to the browser's history, so the
 * browser's back button stays with the app's navigator.
 */
export interface WebViewController {
  /** An address on the app's own host goes over the app's own scheme; one of another origin is launched. */
  loadUrl(url: string): void;
  /** Asks for the current page again, always with GET: a form is not sent twice. */
  reload(): void;
  canGoBack(): boolean;
  /** Shows the previous page again; it is requested anew, as no earlier page is kept. */
  goBack(): void;
  getFirstHistoryItemUrl(): string | undefined;
  /** Drops every later page of the history and shows the first one again. */
  goToFirstHistoryItem(): void;
  getUrl(): string | undefined;
  getTitle(): string | undefined;
  /**
   * Runs the script in the current page as the page's own and answers its completion value made JSON-safe
   * (undefined and functions become null). Rejects when there is no page of the app's origin to run it in, or
   * the script throws.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /**
   * Runs in every page whose parsing ends from now on (so also in the page whose load start adds it), in the
   * order added. Adding the same source again is a no-op: a script runs once per page.
   */
  addUserScript(source: string): void;
  removeAllUserScripts(): void;
}
