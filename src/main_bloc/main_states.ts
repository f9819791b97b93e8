import type { CustomException } from '../components/contentful/data/custom_exception.ts';
import { Equatable } from '../toolkit/bloc/equatable.ts';

export abstract class MainState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The services have to be set up. */
export class MainStateLoading extends MainState {}

export class MainStateSuccess extends MainState {}

/** Restoring the login failed for lack of network or service; success follows at once. */
export class MainStateError extends MainState {
  constructor(readonly error: CustomException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class MainStateForceUpdate extends MainState {}

export class MainStateUnderConstruction extends MainState {}
