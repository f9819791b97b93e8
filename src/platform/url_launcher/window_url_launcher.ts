/*
 * Opens an address in a new browsing context if its scheme is on a short list, and refuses it
 * otherwise. Asking and launching go through the same check, so they cannot disagree about an
 * address. Launching also logs the result, with addresses first passed through `loggableAddress`.
 */
import { loggableAddress } from '../address/loggable_address.ts';
import { parseAddress } from '../address/parse_address.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { UrlLauncher } from './url_launcher.ts';

// javascript: and data: would run in, or impersonate, the app's origin.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Returns the parsed URL and not just a yes, so `launch` opens exactly what was checked.
 */
const launchable = (address: string): URL | undefined => {
  const url = parseAddress(address);
  return url !== undefined && allowedSchemes.has(url.protocol) ? url : undefined;
};

// noopener: the opened page gets no handle on the app's window.
const openInNewContext = (address: string): void => {
  window.open(address, '_blank', 'noopener');
};

export class WindowUrlLauncher implements UrlLauncher {
  constructor(
    private readonly log: DeveloperLog,
    private readonly open: (address: string) => void = openInNewContext,
  ) {}

  canLaunch(address: string): boolean {
    return launchable(address) !== undefined;
  }

  launch(address: string): boolean {
    const url = launchable(address);
    if (url === undefined) {
      // Parsed again because `launchable` answers undefined both for a bad address and for a
      // scheme not on the list. Only the scheme is logged, never the refused address.
      const scheme = parseAddress(address)?.protocol ?? 'an invalid address';
      this.log.log('warn', `UrlLauncher: refused ${scheme}`);
      return false;
    }
    try {
      this.open(url.href);
    } catch (error) {
      this.log.log('error', `UrlLauncher: opening ${loggableAddress(url.href)} failed: ${errorName(error)}`);
      return false;
    }
    this.log.log('info', `UrlLauncher: opened ${loggableAddress(url.href)}`);
    return true;
  }
}
