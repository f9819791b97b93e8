/*
 * Writes a log line for each start, pause, resume and event, then hands the call to the in-memory
 * parent, which keeps the full data. The log gets a reduced view: no app token and no callback
 * values.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import type { AttributionConfig, AttributionEvent } from './attribution_service.ts';
import { MemoryAttributionService } from './memory_attribution_service.ts';

/** Stands in for the vendor SDK: it has no device id to give. */
export class RecordingAttributionService extends MemoryAttributionService {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override start(config: AttributionConfig): void {
    // `config.appToken` is left out here; it remains readable through the inherited `config`.
    this.log.log(
      'info',
      `Attribution (recording): started in ${config.environment}, log level ${config.logLevel}`,
    );
    super.start(config);
  }

  override pause(): void {
    this.log.log('info', 'Attribution (recording): paused');
    super.pause();
  }

  override resume(): void {
    this.log.log('info', 'Attribution (recording): resumed');
    super.resume();
  }

  override trackEvent(event: AttributionEvent): Promise<void> {
    // Only the names are joined: `{ pzn: '0123456' }` is logged as `[pzn]`, and an event without
    // parameters as `[]`.
    const keys = Object.keys(event.callbackParameters).join(', ');
    this.log.log('info', `Attribution (recording): event ${event.eventToken} [${keys}]`);
    return super.trackEvent(event);
  }
}
