/*
 * Keeps three boolean switches in the preferences, each under its own key. The public getters and
 * setters pass through one shared read and one shared write, which turn storage errors into log
 * warnings, so callers need no error handling of their own. Nothing is cached here: each getter
 * asks the preferences again and sees the latest stored value.
 */
import type { DeveloperLog } from '../platform/developer_log/developer_log.ts';
import { errorName } from '../platform/developer_log/error_name.ts';
import type { Preferences } from '../platform/preferences/preferences.ts';
import { ServiceToken } from '../toolkit/service_locator/service_locator.ts';

/**
 * The keys name values that are already stored; after a rename the old value is no longer found
 * and the switch reads false.
 */
export const backendKey = '_Caches.backend';
export const contentfulKey = '_Caches.contentful';
export const publishedKey = '_Caches.published';

/** The debug menu's three switches; each reads false until it was stored. */
export interface CachingManager {
  isProductBE(): boolean;
  isProdContentful(): boolean;
  isPublishedContentful(): boolean;
  setBackendIsProduct(flag: boolean): void;
  setContentfulIsProd(flag: boolean): void;
  setContentfulIsPublished(flag: boolean): void;
}

export class CachingManagerImpl implements CachingManager {
  private static single: Promise<CachingManagerImpl> | undefined;

  /** One store for the whole process: the switches outlive resets of the services. */
  static getInstanceAsync(preferences: Preferences, log: DeveloperLog): Promise<CachingManagerImpl> {
    // The promise is stored synchronously, so overlapping first calls share one instance. Later
    // calls get that instance too, and the preferences and log they pass are ignored.
    CachingManagerImpl.single ??= Promise.resolve(new CachingManagerImpl(preferences, log));
    return CachingManagerImpl.single;
  }

  constructor(
    private readonly preferences: Preferences,
    private readonly log: DeveloperLog,
  ) {}

  isProductBE(): boolean {
    return this.read(backendKey);
  }

  isProdContentful(): boolean {
    return this.read(contentfulKey);
  }

  isPublishedContentful(): boolean {
    return this.read(publishedKey);
  }

  setBackendIsProduct(flag: boolean): void {
    this.write(backendKey, flag);
  }

  setContentfulIsProd(flag: boolean): void {
    this.write(contentfulKey, flag);
  }

  setContentfulIsPublished(flag: boolean): void {
    this.write(publishedKey, flag);
  }

  private read(key: string): boolean {
    try {
      // Only a missing value falls back to false; a stored false passes through "??" unchanged.
      return this.preferences.getBool(key) ?? false;
    } catch (error) {
      this.log.log('warn', `${key} could not be read: ${errorName(error)}`);
      return false;
    }
  }

  private write(key: string, flag: boolean): void {
    try {
      // A failed write is not reported to the caller: the setter returns normally, and a later
      // read gives whatever the preferences hold.
      this.preferences.setBool(key, flag);
    } catch (error) {
      this.log.log('warn', `${key} could not be stored: ${errorName(error)}`);
    }
  }
}

export const cachingManagerToken = new ServiceToken<CachingManager>('CachingManager');
