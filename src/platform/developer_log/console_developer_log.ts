import type { DeveloperLog, LogLevel } from './developer_log.ts';

/** Writes each line to the browser console with its level and an ISO time stamp. */
export class ConsoleDeveloperLog implements DeveloperLog {
  constructor(private readonly now: () => Date = () => new Date()) {}

  log(level: LogLevel, message: string): void {
    // eslint-disable-next-line no-console
    console[level](`${this.now().toISOString()} ${level.toUpperCase()} ${message}`);
  }
}
