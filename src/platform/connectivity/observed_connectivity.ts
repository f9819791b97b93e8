import { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import type { Connectivity, ConnectivityState } from './connectivity.ts';

const sameState = (a: ConnectivityState, b: ConnectivityState): boolean =>
  a.online === b.online && a.type === b.type && a.effectiveType === b.effectiveType;

/** Holds the state and tells listeners only of real changes; subclasses say where the state comes from. */
export class ObservedConnectivity implements Connectivity {
  private readonly state: ObservableValue<ConnectivityState>;

  constructor(initial: ConnectivityState) {
    this.state = new ObservableValue(initial, sameState);
  }

  get current(): ConnectivityState {
    return this.state.value;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    return this.state.addListener(listener);
  }

  protected update(state: ConnectivityState): void {
    this.state.value = state;
  }
}
