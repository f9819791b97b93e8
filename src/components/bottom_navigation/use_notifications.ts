import { useLayoutEffect, useState } from 'react';
import type { ObservableValue } from '../../toolkit/observable/observable_value.ts';

/** The value, with a render on every notification, also one that ends on the value it started from. */
export function useNotifications<T>(observable: ObservableValue<T>): T {
  const [, setTicks] = useState(0);
  useLayoutEffect(
    () =>
      observable.addListener(() => {
        setTicks((ticks) => ticks + 1);
      }),
    [observable],
  );
  return observable.value;
}
