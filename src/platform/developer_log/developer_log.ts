import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The one place that writes log lines. Never hand it secrets, header values or bodies. */
export interface DeveloperLog {
  log(level: LogLevel, message: string): void;
}

export const developerLogToken = new ServiceToken<DeveloperLog>('DeveloperLog');
