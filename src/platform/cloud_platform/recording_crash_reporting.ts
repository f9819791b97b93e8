/*
 * Logs each crash by severity and error name, then has the in-memory parent keep the complete
 * error and options.
 */
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { CrashReportOptions } from './crash_reporting.ts';
import { MemoryCrashReporting } from './memory_crash_reporting.ts';

export class RecordingCrashReporting extends MemoryCrashReporting {
  constructor(private readonly log: DeveloperLog) {
    super();
  }

  override recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const kind = options.fatal ? 'fatal' : 'non-fatal';
    // A message can quote the data that caused the error, so only the name is logged, as in
    // "non-fatal SyntaxError".
    this.log.log('error', `Crash reporting (recording): ${kind} ${errorName(error)}`);
    return super.recordError(error, options);
  }

  override setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.log('info', `Crash reporting (recording): collection enabled ${String(enabled)}`);
    return super.setCollectionEnabled(enabled);
  }
}
