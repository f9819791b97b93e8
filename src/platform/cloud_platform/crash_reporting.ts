/*
 * Declares the reporting of errors, with a stack that may be undefined but must be given, and its
 * service token.
 */
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface CrashReportOptions {
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

export interface CrashReporting {
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const crashReportingToken = new ServiceToken<CrashReporting>('CrashReporting');
