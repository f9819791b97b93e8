/*
 * Keeps what it is told in public fields, so that a caller can read the configuration, the pause
 * state and the events back.
 */
import type { AttributionConfig, AttributionEvent, AttributionService } from './attribution_service.ts';

export class MemoryAttributionService implements AttributionService {
  config: AttributionConfig | undefined;
  paused = false;
  /**
   * Nothing in this class sets it; it stays undefined until assigned from outside.
   */
  adid: string | undefined;
  readonly events: AttributionEvent[] = [];

  start(config: AttributionConfig): void {
    this.config = config;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  getAdid(): Promise<string | undefined> {
    return Promise.resolve(this.adid);
  }

  trackEvent(event: AttributionEvent): Promise<void> {
    // Events are kept in call order, whether or not `start` ran or `paused` is set.
    this.events.push(event);
    return Promise.resolve();
  }
}
