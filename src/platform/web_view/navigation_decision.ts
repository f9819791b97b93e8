import { withPageScheme, type PageLocation } from '../address/page_scheme_address.ts';
import { parseAddress } from '../address/parse_address.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { UrlLauncher } from '../url_launcher/url_launcher.ts';
import type { WebViewCallbacks } from './web_view_callbacks.ts';

export interface AppPage extends PageLocation {
  readonly origin: string;
}

/** Only pages of the app's own origin are shown in the frame: those alone share its session and scripts. */
export function isAppOrigin(url: string, page: AppPage = window.location): boolean {
  return parseAddress(url)?.origin === page.origin;
}

export interface NavigationGate {
  readonly decide: WebViewCallbacks['shouldOverrideUrlLoading'];
  readonly urlLauncher: UrlLauncher;
  readonly log: DeveloperLog;
  readonly page?: AppPage;
}

/**
 * Decides a navigation the page started: answers true when the frame is to load it. An allowed address of
 * another origin goes to the URL launcher instead. A decision that fails counts as cancel: nothing is loaded
 * that the owner has not allowed.
 */
export async function admitNavigation(url: string, gate: NavigationGate): Promise<boolean> {
  let policy;
  try {
    policy = gate.decide === undefined ? 'allow' : await gate.decide(url, true);
  } catch (error) {
    gate.log.log('error', `WebView: shouldOverrideUrlLoading failed: ${errorName(error)}`);
    return false;
  }
  if (policy === 'cancel') return false;
  if (isAppOrigin(url, gate.page)) return true;
  gate.urlLauncher.launch(url);
  return false;
}

/**
 * The owner's own load: the address for the frame, on the app's scheme where it names the app's host, or
 * undefined when it is no address or one of another origin, which goes to the launcher instead.
 */
export function addressToLoad(url: string, outside: Omit<NavigationGate, 'decide'>): string | undefined {
  const address = parseAddress(withPageScheme(url, outside.page));
  if (address === undefined) {
    outside.log.log('warn', 'WebView: not an address to load');
    return undefined;
  }
  if (isAppOrigin(address.href, outside.page)) return address.href;
  outside.urlLauncher.launch(address.href);
  return undefined;
}
