/*
 * Adds developer log lines to the in-memory push service. Each override logs first and then hands
 * over to the base class, which keeps the record, so the recorded fields stay usable here too.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { MemoryPushService } from './memory_push_service.ts';
import type { PushEventParams, PushServiceConfig } from './push_service.ts';

/** Stands in for the vendor SDK: nothing is delivered, so no subscription is ever reported. */
export class RecordingPushService extends MemoryPushService {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override init(config: PushServiceConfig): Promise<void> {
    this.log.log(
      'info',
      `Push service (recording): initialised, auto-register ${String(config.autoRegister)}, foreground notifications ${String(config.showNotificationsInForeground)}`,
    );
    return super.init(config);
  }

  override trackEvent(name: string, params: PushEventParams): Promise<void> {
    // Logs the parameter names only; the values go to the recorded event but not into the log.
    this.log.log('info', `Push service (recording): event ${name} [${Object.keys(params).join(', ')}]`);
    return super.trackEvent(name, params);
  }

  override unsubscribe(): Promise<void> {
    this.log.log('info', 'Push service (recording): unsubscribed');
    return super.unsubscribe();
  }
}
