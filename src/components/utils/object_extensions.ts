import { developerLogToken, type DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

/** The function applied to the value, for chains that name the value once. */
export function letValue<T, R>(value: T, transform: (value: T) => R): R {
  return transform(value);
}

/** Writes the value's text to the developer log, after "tag: " when a tag is given. */
export function printValue(
  value: unknown,
  tag?: string,
  log: DeveloperLog = serviceLocator.get(developerLogToken),
): void {
  log.log('debug', `${tag === undefined ? '' : `${tag}: `}${String(value)}`);
}
