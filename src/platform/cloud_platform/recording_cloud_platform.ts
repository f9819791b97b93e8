import type { DeveloperLog } from '../developer_log/developer_log.ts';
import type { CloudPlatformOptions } from './cloud_platform.ts';
import { MemoryCloudPlatform } from './memory_cloud_platform.ts';

/** Stands in for the vendor SDK: remembers and logs the call; the options themselves stay out of the log. */
export class RecordingCloudPlatform extends MemoryCloudPlatform {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override initializeApp(options: CloudPlatformOptions): Promise<void> {
    this.log.log('info', 'Cloud platform (recording): initialised');
    return super.initializeApp(options);
  }
}
