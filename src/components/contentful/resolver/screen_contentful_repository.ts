/*
 * Gives callers a screen by passing the request to the local provider and then saving the result
 * under the same name and entry id. The provider does the resolving, and this layer makes sure
 * that a failed save does not cost the caller the screen.
 */
import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';
import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import { errorName } from '../../../platform/developer_log/error_name.ts';
import type { ComponentsCachingManager } from '../data/components_caching_manager.ts';
import type { AppScreen } from '../screen_model/app_screen.ts';
import type { ContentfulLocalApiProvider } from './contentful_local_api_provider.ts';

export interface ScreenContentfulRepository {
  /** The screen resolved from the content text the calling screen was given; never fails. */
  getAppScreenContent(
    screensContentText: string,
    screenName: string,
    entryId?: string | null,
  ): Promise<AppScreen>;
}

export class ScreenContentfulRepositoryImpl implements ScreenContentfulRepository {
  constructor(
    private readonly localApiProvider: ContentfulLocalApiProvider,
    private readonly cachingManager: ComponentsCachingManager,
    private readonly log: DeveloperLog,
  ) {}

  async getAppScreenContent(
    screensContentText: string,
    screenName: string,
    entryId: string | null = null,
  ): Promise<AppScreen> {
    // The provider takes the name first and the text second, the reverse of this method. Both are
    // strings, so the compiler would not notice a swap.
    const screen = await this.localApiProvider.getScreenContentByName(
      screenName,
      screensContentText,
      entryId,
    );
    // The screen is already resolved at this point, so a failed save is only logged as a warning.
    try {
      await this.cachingManager.saveScreen(screenName, screen, entryId);
    } catch (error) {
      this.log.log('warn', `The screen ${screenName} could not be kept: ${errorName(error)}`);
    }
    return screen;
  }
}

export const screenContentfulRepositoryToken = new ServiceToken<ScreenContentfulRepository>(
  'ScreenContentfulRepository',
);
