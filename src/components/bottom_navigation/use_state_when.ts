import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateStream } from '../../toolkit/bloc/bloc.ts';

/** The bloc's latest state that passes `shows`; states that do not pass cause no render. */
export function useStateWhen<State>(
  bloc: { readonly state: State; readonly stream: StateStream<State> },
  shows: (state: State) => boolean,
): State {
  const shown = useRef(bloc.state);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.listen((state) => {
        if (!shows(state)) return;
        shown.current = state;
        onChange();
      });
      return () => {
        subscription.cancel();
      };
    },
    [bloc, shows],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}
