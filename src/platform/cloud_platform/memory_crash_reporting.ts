/*
 * Collects reported errors in call order and remembers the last collection setting.
 */
import type { CrashReportOptions, CrashReporting } from './crash_reporting.ts';

export interface RecordedCrash extends CrashReportOptions {
  readonly error: unknown;
}

export class MemoryCrashReporting implements CrashReporting {
  readonly crashes: RecordedCrash[] = [];
  /**
   * Undefined as long as no setting was made.
   */
  collectionEnabled: boolean | undefined;

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    // Flattens the options beside the error into one new record.
    this.crashes.push({ error, ...options });
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}
