import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';

/** Runs an owner's callback so that its failure, thrown or rejected, is logged and stops nothing of ours. */
export function runCallback(log: DeveloperLog, name: string, run: () => unknown): void {
  const fail = (error: unknown) => {
    log.log('error', `WebView: ${name} failed: ${errorName(error)}`);
  };
  try {
    const result = run();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}
