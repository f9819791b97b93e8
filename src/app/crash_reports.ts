import { locatorDeveloperLog } from '../components/parser/locator_developer_log.ts';
import { crashReportingToken } from '../platform/cloud_platform/crash_reporting.ts';
import { errorName } from '../platform/developer_log/error_name.ts';
import { serviceLocator } from '../toolkit/service_locator/service_locator.ts';

/** Hands an error to crash reporting; while the services are set up anew there is none and it is only logged. */
export function reportCrash(error: unknown, fatal: boolean): void {
  locatorDeveloperLog.log('error', `${fatal ? 'Fatal' : 'Caught'} error: ${errorName(error)}`);
  if (!serviceLocator.isRegistered(crashReportingToken)) return;
  const stack = error instanceof Error ? error.stack : undefined;
  serviceLocator
    .get(crashReportingToken)
    .recordError(error, { stack, fatal })
    .catch((reportError: unknown) => {
      locatorDeveloperLog.log('warn', `The crash report failed: ${errorName(reportError)}`);
    });
}
