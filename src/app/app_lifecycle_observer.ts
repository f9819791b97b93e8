/*
 * Turns a lifecycle state into a log line and, for two of the states, into calls on the
 * attribution service and the main state holder. Either of them may be absent, and the handler
 * then skips just that part.
 */
import { locatorDeveloperLog } from '../components/parser/locator_developer_log.ts';
import { MainEventUpdateContentful } from '../main_bloc/main_events.ts';
import type { MainBloc } from '../main_bloc/main_bloc.ts';
import { attributionServiceToken } from '../platform/attribution/attribution_service.ts';
import type { AppLifecycleState } from '../toolkit/lifecycle/app_lifecycle.ts';
import type { ServiceLocator } from '../toolkit/service_locator/service_locator.ts';

/** A return to the foreground refreshes the content; attribution pauses with the app. */
export function didChangeAppLifecycleState(
  state: AppLifecycleState,
  bloc: MainBloc | null,
  locator: ServiceLocator,
): void {
  locatorDeveloperLog.log('info', `AppLifecycleState is: ${state}`);
  const attribution = locator.isRegistered(attributionServiceToken)
    ? locator.get(attributionServiceToken)
    : undefined;
  // States other than 'resumed' and 'paused' are only logged.
  if (state === 'resumed') {
    attribution?.resume();
    bloc?.add(new MainEventUpdateContentful());
  } else if (state === 'paused') {
    attribution?.pause();
  }
}
