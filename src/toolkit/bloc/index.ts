export {
  Bloc,
  UnhandledEventError,
  type AnyBloc,
  type BlocObserver,
  type Emitter,
  type EventClass,
  type EventHandler,
  type StateStream,
} from './bloc.ts';
export { BlocProvider, useBloc, useBlocState, type BlocProviderProps } from './bloc_react.tsx';
export { Equatable, valueEquals } from './equatable.ts';
