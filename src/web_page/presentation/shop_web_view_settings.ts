import type { WebHandlerSettings } from '../../components/components/web_page_component/web_handler.ts';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';

/**
 * What the shop's pages are shown with. The shop tells the app by the user agent's suffix; a browser frame
 * sends the browser's own, so the setting is kept for web views that can send it.
 */
export function shopWebViewSettings(configuration: ModuleConfiguration): WebHandlerSettings {
  return {
    userAgent: `${configuration.getWebViewUserAgent()}/OvelApp`,
    transparentBackground: true,
    useShouldOverrideUrlLoading: true,
    javaScriptCanOpenWindowsAutomatically: true,
    isInspectable: false,
  };
}
