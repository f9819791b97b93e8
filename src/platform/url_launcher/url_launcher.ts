import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** Opens addresses outside the app. Only web, mail and phone addresses are ever opened. */
export interface UrlLauncher {
  canLaunch(address: string): boolean;
  /** Answers false, and opens nothing, for an address it refuses. */
  launch(address: string): boolean;
}

export const urlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');
