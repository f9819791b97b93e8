import type { PullToRefreshController } from '../../../platform/web_view/pull_to_refresh_controller.ts';
import type { NavigationPolicy, WebLoadError } from '../../../platform/web_view/web_view_callbacks.ts';
import type { WebViewController } from '../../../platform/web_view/web_view_controller.ts';
import type { WebViewSettings } from '../../../platform/web_view/web_view_settings.ts';

export interface WebHandlerSettings extends WebViewSettings {
  /** Off: every navigation of the page goes ahead without asking `shouldOverrideUrlLoading`. Default on. */
  readonly useShouldOverrideUrlLoading?: boolean | undefined;
}

/** A navigation the page starts; `url` is null where the address does not parse. */
export interface WebNavigationAction {
  readonly url: URL | null;
  readonly isForMainFrame: boolean;
}

/** A callback may return a promise; the web view logs its failure. */
type Callback<Args extends unknown[]> =
  ((controller: WebViewController, ...args: Args) => unknown) | undefined;

export interface WebHandlerFields {
  readonly onWebViewCreated?: ((controller: WebViewController) => unknown) | undefined;
  readonly onTitleChanged?: Callback<[title: string | null]>;
  readonly onLoadStart?: Callback<[url: string]>;
  readonly onLoadStop?: Callback<[url: string]>;
  readonly onReceivedError?: Callback<[url: string, error: WebLoadError]>;
  readonly settings?: WebHandlerSettings | undefined;
  readonly pullToRefreshController?: PullToRefreshController | undefined;
  readonly shouldOverrideUrlLoading?:
    | ((
        controller: WebViewController,
        action: WebNavigationAction,
      ) => NavigationPolicy | Promise<NavigationPolicy>)
    | undefined;
}

/** What a screen hands its `WebPageComponent`: the web view's settings and callbacks, which the screen owns. */
export class WebHandler implements WebHandlerFields {
  readonly onWebViewCreated: WebHandlerFields['onWebViewCreated'];
  readonly onTitleChanged: WebHandlerFields['onTitleChanged'];
  readonly onLoadStart: WebHandlerFields['onLoadStart'];
  readonly onLoadStop: WebHandlerFields['onLoadStop'];
  readonly onReceivedError: WebHandlerFields['onReceivedError'];
  readonly settings: WebHandlerSettings | undefined;
  readonly pullToRefreshController: PullToRefreshController | undefined;
  readonly shouldOverrideUrlLoading: WebHandlerFields['shouldOverrideUrlLoading'];

  constructor(fields: WebHandlerFields) {
    this.onWebViewCreated = fields.onWebViewCreated;
    this.onTitleChanged = fields.onTitleChanged;
    this.onLoadStart = fields.onLoadStart;
    this.onLoadStop = fields.onLoadStop;
    this.onReceivedError = fields.onReceivedError;
    this.settings = fields.settings;
    this.pullToRefreshController = fields.pullToRefreshController;
    this.shouldOverrideUrlLoading = fields.shouldOverrideUrlLoading;
  }
}

export const isWebHandler = (value: unknown): value is WebHandler => value instanceof WebHandler;
