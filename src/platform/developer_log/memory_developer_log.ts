import type { DeveloperLog, LogLevel } from './developer_log.ts';

export interface LogLine {
  readonly level: LogLevel;
  readonly message: string;
}

/** Keeps every line, for tests that check what was (or was not) logged. */
export class MemoryDeveloperLog implements DeveloperLog {
  readonly lines: LogLine[] = [];

  log(level: LogLevel, message: string): void {
    this.lines.push({ level, message });
  }

  /** All lines as one text, to assert that a secret appears nowhere. */
  get text(): string {
    return this.lines.map((line) => `${line.level} ${line.message}`).join('\n');
  }
}
