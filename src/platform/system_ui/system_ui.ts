import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** `immersiveSticky` hides the system bars; `edgeToEdge` shows them over the app again. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

export interface SystemUi {
  /** Answers whether the mode is in effect; where the browser will not switch, nothing changes. */
  setMode(mode: SystemUiMode): Promise<boolean>;
}

export const systemUiToken = new ServiceToken<SystemUi>('SystemUi');
