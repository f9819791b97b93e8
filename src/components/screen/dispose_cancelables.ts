import type { DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';

/** Calls the method of that name when the resource has one; tells whether it had. */
function callIfPresent(resource: object, name: string): boolean {
  const method: unknown = Reflect.get(resource, name);
  if (typeof method !== 'function') return false;
  Reflect.apply(method, resource, []);
  return true;
}

/** A completer already completed is left alone: completing it twice is an error. */
function completeIfPending(resource: object): boolean {
  if (typeof Reflect.get(resource, 'complete') !== 'function') return false;
  if (Reflect.get(resource, 'isCompleted') !== true) callIfPresent(resource, 'complete');
  return true;
}

/**
 * The first matching kind applies: observable values and controllers are disposed; timers, cancelable
 * operations and subscriptions cancelled (an `AbortController` aborted, a teardown function called);
 * pending completers completed without a value; sinks closed.
 */
function release(resource: unknown, log: DeveloperLog): void {
  if (resource === null || resource === undefined) {
    log.log('warn', 'ATTENTION: Trying to dispose null!!!');
    return;
  }
  if (typeof resource === 'function') {
    Reflect.apply(resource, undefined, []);
    return;
  }
  if (
    typeof resource === 'object' &&
    (callIfPresent(resource, 'dispose') ||
      callIfPresent(resource, 'cancel') ||
      callIfPresent(resource, 'abort') ||
      completeIfPending(resource) ||
      callIfPresent(resource, 'close'))
  ) {
    return;
  }
  log.log('warn', 'ATTENTION: Trying to dispose unexpected type!!!');
}

/** Releases each resource in order; one that fails to release does not keep the others. */
export function disposeCancelables(cancelables: readonly unknown[], log: DeveloperLog): void {
  for (const resource of cancelables) {
    try {
      release(resource, log);
    } catch (error) {
      log.log('warn', `Releasing a screen resource failed: ${errorName(error)}`);
    }
  }
}
