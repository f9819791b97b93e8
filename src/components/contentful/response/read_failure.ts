import { errorName } from '../../../platform/developer_log/error_name.ts';
import { ContentReadError } from './json_record.ts';

/** A read failure fit for the log: where the shape broke, never the text (a decoder error would quote it). */
export function readFailure(error: unknown): string {
  return error instanceof ContentReadError ? error.message : errorName(error);
}
