import type { ComponentType } from 'react';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import type { PullToRefreshController } from './pull_to_refresh_controller.ts';
import type { WebViewCallbacks } from './web_view_callbacks.ts';
import type { WebViewSettings } from './web_view_settings.ts';

/**
 * The in-app web view: a view that shows pages of the app's own origin and hands its controller to
 * `onWebViewCreated`. The browser adapter is a same-origin iframe, which cannot:
 * - send another User-Agent, nor see requests of the page (sub-resources, XHR);
 * - decide a navigation that starts before it has found the new page (it looks every 10 ms; an inline
 *   script that navigates at once), one that a server redirect adds, or, without the Navigation API
 *   (outside Chromium), any but links into other windows and `window.open`: those are reported at load start;
 * - know where a page of another origin went (a redirect away, or an error page): that is reported as
 *   `unreachable`; an HTTP error status is known only where the browser tells it (Chromium);
 * - send forms that target another window, nor keep earlier pages: going back requests the page again;
 * - let a page add browser history entries: `history.pushState` replaces instead, `back` uses this history;
 * - run user scripts or evaluations in a page whose Content-Security-Policy forbids eval.
 * Cookies shared with the pages are in the `WebCookieStore`.
 */
export interface WebViewProps extends WebViewCallbacks {
  /** Loaded once, when the view is created. */
  readonly initialUrl?: string | undefined;
  /** Read once, when the view is created. */
  readonly settings?: WebViewSettings | undefined;
  /** Without one, pulling the page down does nothing. */
  readonly pullToRefreshController?: PullToRefreshController | undefined;
}

export type WebViewComponent = ComponentType<WebViewProps>;

export const webViewToken = new ServiceToken<WebViewComponent>('WebView');
