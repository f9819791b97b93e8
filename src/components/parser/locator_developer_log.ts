import { developerLogToken, type DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

/**
 * The developer log of the app's locator, looked up per line. Screens close and components fail while the
 * main state holder resets the locator; a line written then is lost rather than a failure of its own.
 */
export const locatorDeveloperLog: DeveloperLog = {
  log(level, message) {
    if (serviceLocator.isRegistered(developerLogToken))
      serviceLocator.get(developerLogToken).log(level, message);
  },
};
