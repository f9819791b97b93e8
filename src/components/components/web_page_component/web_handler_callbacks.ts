import { parseAddress } from '../../../platform/address/parse_address.ts';
import type { WebViewCallbacks } from '../../../platform/web_view/web_view_callbacks.ts';
import type { WebViewController } from '../../../platform/web_view/web_view_controller.ts';
import type { WebHandler } from './web_handler.ts';

/** The controller of the component's web view, once the view has handed it over. */
export class CreatedView {
  controller: WebViewController | null = null;

  created(controller: WebViewController): void {
    this.controller = controller;
  }
}

/** The web view's callbacks over the handler's, which take the controller the view handed over first. */
export function webHandlerCallbacks(handler: WebHandler, view: CreatedView): WebViewCallbacks {
  const withController =
    <Args extends unknown[]>(callback: ((c: WebViewController, ...args: Args) => unknown) | undefined) =>
    (...args: Args): unknown => {
      const current = view.controller;
      return current === null ? undefined : callback?.(current, ...args);
    };
  const decide = handler.shouldOverrideUrlLoading;
  const decides = decide !== undefined && handler.settings?.useShouldOverrideUrlLoading !== false;
  return {
    onWebViewCreated: (controller) => {
      view.created(controller);
      return handler.onWebViewCreated?.(controller);
    },
    onLoadStart: withController(handler.onLoadStart),
    onLoadStop: withController(handler.onLoadStop),
    onTitleChanged: withController(handler.onTitleChanged),
    onReceivedError: withController(handler.onReceivedError),
    shouldOverrideUrlLoading: decides
      ? (url, isForMainFrame) => {
          const current = view.controller;
          // The view hands its controller over before it shows any page.
          if (current === null) return 'allow';
          return decide(current, { url: parseAddress(url) ?? null, isForMainFrame });
        }
      : undefined,
  };
}
