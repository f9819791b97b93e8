import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** The app token identifies the app at the service; it is not to be logged. */
export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly logLevel: AttributionLogLevel;
}

export interface AttributionEvent {
  readonly eventToken: string;
  readonly callbackParameters: Readonly<Record<string, string>>;
}

export interface AttributionService {
  start(config: AttributionConfig): void;
  pause(): void;
  resume(): void;
  /** The service's device id; undefined until the service has one. */
  getAdid(): Promise<string | undefined>;
  trackEvent(event: AttributionEvent): Promise<void>;
}

export const attributionServiceToken = new ServiceToken<AttributionService>('AttributionService');
