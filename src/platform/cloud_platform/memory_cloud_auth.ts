/*
 * Counts anonymous sign-ins without performing them; each call succeeds.
 */
import type { CloudAuth } from './cloud_auth.ts';

export class MemoryCloudAuth implements CloudAuth {
  signInCount = 0;

  signInAnonymously(): Promise<void> {
    this.signInCount += 1;
    return Promise.resolve();
  }
}
