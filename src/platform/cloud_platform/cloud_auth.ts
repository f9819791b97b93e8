/*
 * Declares an anonymous sign-in that answers no account data, and its service token.
 */
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface CloudAuth {
  signInAnonymously(): Promise<void>;
}

export const cloudAuthToken = new ServiceToken<CloudAuth>('CloudAuth');
