import type { DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export const onboardingKey = '_ONBOARDING';
export const updateDialogKey = 'UPDATE_DIALOG';

/** What the splash remembers between starts; no operation reports a failure to its caller. */
export interface CachingManagerSplash {
  getShowedOnboarding(): Promise<boolean>;
  setShowedOnboarding(value: boolean): Promise<void>;
  /** The local date ("yyyy-MM-dd") on which the soft-update dialog was last decided; "" before. */
  getShowedUpdateDialogDate(): Promise<string>;
  setShowedUpdateDialogDate(date: string): Promise<void>;
}

export class CachingManagerSplashImpl implements CachingManagerSplash {
  constructor(
    private readonly preferences: Preferences,
    private readonly log: DeveloperLog,
  ) {}

  /** An unreadable flag counts as shown: better no onboarding than one on every start. */
  getShowedOnboarding(): Promise<boolean> {
    return this.guarded(() => this.preferences.getBool(onboardingKey) ?? false, true);
  }

  /** The onboarding is only ever marked as shown. */
  setShowedOnboarding(_value: boolean): Promise<void> {
    return this.guarded(() => {
      this.preferences.setBool(onboardingKey, true);
    }, undefined);
  }

  getShowedUpdateDialogDate(): Promise<string> {
    return this.guarded(() => this.preferences.getString(updateDialogKey) ?? '', '');
  }

  setShowedUpdateDialogDate(date: string): Promise<void> {
    return this.guarded(() => {
      this.preferences.setString(updateDialogKey, date);
    }, undefined);
  }

  private guarded<T>(operation: () => T, onFailure: T): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      this.log.log('warn', `The splash store failed: ${errorName(error)}`);
      return Promise.resolve(onFailure);
    }
  }
}

export const cachingManagerSplashToken = new ServiceToken<CachingManagerSplash>('CachingManagerSplash');
