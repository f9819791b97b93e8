import { Equatable } from '../../toolkit/bloc/equatable.ts';

/**
 * Base of every screen state, compared by the fields it lists in `props`. A state that must reach the view
 * even when equal to the one before lists a random number among them.
 */
export abstract class AppScreenState extends Equatable {}
