/*
 * Remembers the options of the latest initialisation, undefined before the first; nothing is
 * contacted.
 */
import type { CloudPlatform, CloudPlatformOptions } from './cloud_platform.ts';

export class MemoryCloudPlatform implements CloudPlatform {
  initializedWith: CloudPlatformOptions | undefined;

  initializeApp(options: CloudPlatformOptions): Promise<void> {
    this.initializedWith = options;
    return Promise.resolve();
  }
}
