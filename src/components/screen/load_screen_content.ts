import { errorName } from '../../platform/developer_log/error_name.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { screenContentfulRepositoryToken } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppScreen } from '../contentful/screen_model/app_screen.ts';
import { locatorDeveloperLog } from '../parser/locator_developer_log.ts';
import { AppRouter } from '../routing/app_router.ts';
import type { AnyAppScreenBloc } from './app_screen_bloc.ts';

/**
 * The content entry a screen shows: its handler's own, else the one of the navigation that opened it
 * through the router, when that navigation led to this screen. Read when the screen is first shown.
 */
export function screenEntryId(bloc: AnyAppScreenBloc): string | null {
  const last = AppRouter.lastNavigation;
  return bloc.entryId ?? (last?.routeName === bloc.screenName ? last.entryId : null);
}

/** The handler's screen description; the empty screen without a screen name. */
export async function loadScreenContent(bloc: AnyAppScreenBloc, entryId: string | null): Promise<AppScreen> {
  const { screenName, screensContent } = bloc;
  if (screenName === null) return AppScreen.empty;
  try {
    return await serviceLocator
      .get(screenContentfulRepositoryToken)
      .getAppScreenContent(screensContent, screenName, entryId);
  } catch (error) {
    // The repository answers every failure with the empty screen; this keeps that promise if it cannot.
    locatorDeveloperLog.log('error', `The screen ${screenName} could not be loaded: ${errorName(error)}`);
    return AppScreen.empty;
  }
}
