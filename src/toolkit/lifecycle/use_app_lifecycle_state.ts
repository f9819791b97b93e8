/*
 * Feeds an AppLifecycle's state to React as an external store, subscribing again only when given a
 * different instance.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle.ts';

export function useAppLifecycleState(lifecycle: AppLifecycle): AppLifecycleState {
  const subscribe = useCallback((onChange: () => void) => lifecycle.addListener(onChange), [lifecycle]);
  return useSyncExternalStore(subscribe, () => lifecycle.state);
}
