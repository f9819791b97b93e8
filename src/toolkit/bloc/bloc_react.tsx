import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AnyBloc, StateStream } from './bloc.ts';

interface ProvidedBloc {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | undefined;
}

const BlocContext = createContext<ProvidedBloc | undefined>(undefined);

/** The bloc's current state; the component renders again on every new state. */
export function useBlocState<State>(bloc: {
  readonly state: State;
  readonly stream: StateStream<State>;
}): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.listen(onChange);
      return () => {
        subscription.cancel();
      };
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}

export type BlocProviderProps<B extends AnyBloc> =
  /** The provider creates the bloc on its first render and closes it when its subtree leaves. */
  | { readonly create: () => B; readonly children?: ReactNode }
  /** A bloc owned elsewhere: the provider only hands it down. */
  | { readonly value: B; readonly children?: ReactNode };

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  // The bloc goes into a state slot rather than being made by the initialiser, which React may run twice.
  const [slot] = useState<{ bloc?: B }>(() => ({}));
  if ('create' in props) slot.bloc ??= props.create();
  const owned = slot.bloc;
  const bloc = 'value' in props ? props.value : owned;

  const mounts = useRef(0);
  useEffect(() => {
    if (owned === undefined) return undefined;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and mounts again at once; only an unmount that lasts closes the bloc.
      queueMicrotask(() => {
        if (mounts.current === 0) void owned.close();
      });
    };
  }, [owned]);

  const provided = useMemo(() => (bloc === undefined ? undefined : { bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}

/** The nearest bloc of the given class provided above. */
export function useBloc<B extends AnyBloc>(blocClass: abstract new (...args: never[]) => B): B {
  for (let entry = useContext(BlocContext); entry !== undefined; entry = entry.parent) {
    if (entry.bloc instanceof blocClass) return entry.bloc;
  }
  throw new Error(`No ${blocClass.name} is provided above this component`);
}
