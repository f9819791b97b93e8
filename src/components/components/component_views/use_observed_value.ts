import { useCallback, useSyncExternalStore } from 'react';
import type { ObservableValue } from '../../../toolkit/observable/observable_value.ts';

const noSubscription = () => () => undefined;

/** The observable's current value, rendering again on every change; undefined without one. */
export function useObservedValue<T>(observable: ObservableValue<T> | null): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => observable?.addListener(onChange) ?? noSubscription(),
    [observable],
  );
  return useSyncExternalStore(subscribe, () => observable?.value);
}
