import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';
import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import { errorName } from '../../../platform/developer_log/error_name.ts';
import type { Preferences } from '../../../platform/preferences/preferences.ts';
import type { BrandContent } from '../response/brand_content.ts';
import type { AppScreen } from '../screen_model/app_screen.ts';

export const contentfulCacheKey = 'CONTENTFUL_CACHE';

/** The key of a resolved screen: one class may serve several described screens, told apart by entry id. */
export function screenCacheKey(screenName: string, entryId: string | null): string {
  return `SCREEN_CACHE_${screenName}${entryId ?? ''}`;
}

/** Keeps the content: the response text as received, the read content and the resolved screens. */
export interface ComponentsCachingManager {
  writeContentful(text: string): Promise<void>;
  retrieveContentful(): Promise<string>;
  saveBrandContent(content: BrandContent): Promise<void>;
  retrieveBrandContent(): Promise<BrandContent | null>;
  cleanCachedBrandContent(): Promise<void>;
  saveScreen(screenName: string, appScreen: AppScreen, entryId: string | null): Promise<void>;
  retrieveScreen(screenName: string, entryId: string | null): Promise<AppScreen | null>;
  cleanCachedScreens(): Promise<void>;
}

// A store fails with a DOMException (quota, blocked storage); these mean a fault in the program instead.
const isProgrammingFault = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;

export class ComponentsCachingManagerImpl implements ComponentsCachingManager {
  contentfulCache = '';
  readonly screenCache = new Map<string, AppScreen>();
  brandContent: BrandContent | null = null;
  private readonly firstStart: Promise<void>;
  private writtenSinceStart = false;

  constructor(
    readonly preferences: Preferences,
    private readonly log: DeveloperLog,
    /** The built-in default content, loaded only on a first start. */
    private readonly loadDefaultContent: () => Promise<string>,
  ) {
    this.firstStart = this.handleFirstStart();
  }

  /** Takes effect at once. A failing store is logged; only a fault in the program is reported. */
  writeContentful(text: string): Promise<void> {
    return new Promise((resolve) => {
      this.writtenSinceStart = true;
      // Memory first, so a later read sees the text even if storing fails.
      this.contentfulCache = text;
      try {
        this.preferences.setString(contentfulCacheKey, text);
      } catch (error) {
        if (isProgrammingFault(error)) throw error;
        this.log.log('error', `The content could not be stored: ${errorName(error)}`);
      }
      resolve();
    });
  }

  /** Waits for the first start, so the very first read already sees the built-in content. */
  async retrieveContentful(): Promise<string> {
    await this.firstStart;
    return this.preferences.getString(contentfulCacheKey) ?? this.contentfulCache;
  }

  saveBrandContent(content: BrandContent): Promise<void> {
    this.brandContent = content;
    return Promise.resolve();
  }

  retrieveBrandContent(): Promise<BrandContent | null> {
    return Promise.resolve(this.brandContent);
  }

  cleanCachedBrandContent(): Promise<void> {
    this.brandContent = null;
    return Promise.resolve();
  }

  saveScreen(screenName: string, appScreen: AppScreen, entryId: string | null): Promise<void> {
    this.screenCache.set(screenCacheKey(screenName, entryId), appScreen);
    return Promise.resolve();
  }

  retrieveScreen(screenName: string, entryId: string | null): Promise<AppScreen | null> {
    return Promise.resolve(this.screenCache.get(screenCacheKey(screenName, entryId)) ?? null);
  }

  cleanCachedScreens(): Promise<void> {
    this.screenCache.clear();
    return Promise.resolve();
  }

  /** The default content goes in only when nothing is stored, so an accepted response survives updates. */
  private async handleFirstStart(): Promise<void> {
    const stored = this.preferences.getString(contentfulCacheKey);
    if (stored !== undefined) {
      this.contentfulCache = stored;
      return;
    }
    try {
      const defaultContent = await this.loadDefaultContent();
      // A response accepted while the default was loading is newer: keep it.
      if (!this.writtenSinceStart) await this.writeContentful(defaultContent);
    } catch (error) {
      this.log.log('error', `The built-in content could not be loaded: ${errorName(error)}`);
    }
  }
}

export const componentsCachingManagerToken = new ServiceToken<ComponentsCachingManager>(
  'ComponentsCachingManager',
);
