import type { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import type { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';
import { WebPageScreen } from './presentation/web_page_screen.tsx';

/** The arguments as text; none never names anything. */
function routeText(args: unknown): string {
  if (typeof args === 'string') return args;
  if (typeof args === 'number' || typeof args === 'boolean' || typeof args === 'bigint') return String(args);
  return typeof args === 'object' && args !== null ? JSON.stringify(args) : '';
}

/**
 * The screen of a "WebPageScreen" route: the kept one when the arguments name "kolbrand" (the offline menu's
 * internal entry), else a new one for the entry id the arguments give.
 */
export function webPageScreenForRoute(
  args: unknown,
  screensContent: string,
  styles: ComponentStylesImpl,
  configuration: ModuleConfiguration,
): WebPageScreen {
  if (routeText(args).toLowerCase().includes('kolbrand')) {
    return WebPageScreen.getInstance(screensContent, styles, configuration);
  }
  return new WebPageScreen(screensContent, styles, configuration, typeof args === 'string' ? args : null);
}
