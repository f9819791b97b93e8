import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** Asks the system to close the app. A browser closes only windows a script opened (or an app window). */
export interface AppExit {
  exit(): void;
}

export const appExitToken = new ServiceToken<AppExit>('AppExit');
