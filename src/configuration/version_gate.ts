import { InvalidVersionError } from '../components/contentful/module_configuration/version_number.ts';
import type { DeveloperLog } from '../platform/developer_log/developer_log.ts';

/**
 * Whether the version lies below the limit. A version text that is no version leaves the app going: an
 * unreadable limit must not lock everybody out.
 */
export function isVersionBelow(version: () => number, limit: () => number, log: DeveloperLog): boolean {
  try {
    return version() < limit();
  } catch (error) {
    if (!(error instanceof InvalidVersionError)) throw error;
    log.log('warn', `${error.message}: it is not compared`);
    return false;
  }
}
