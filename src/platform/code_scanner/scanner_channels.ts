/*
 * Base for scanner controllers that holds one observable state and one stream of captures.
 * Subclasses feed both through the protected fields, while outsiders can only read and subscribe.
 */
import { BroadcastStream, type Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import { stoppedScannerState, type CodeCapture, type CodeScannerState } from './code_scanner.ts';
import { sameScannerState } from './scanner_state.ts';

/** What every scanner controller tells its listeners: its state, and the captures it reads. */
export abstract class ScannerChannels {
  protected readonly current = new ObservableValue<CodeScannerState>(stoppedScannerState, sameScannerState);
  protected readonly captures = new BroadcastStream<CodeCapture>();

  get state(): CodeScannerState {
    return this.current.value;
  }

  get hasTorch(): boolean {
    return this.state.torch !== 'unavailable';
  }

  onStateChanged(listener: (state: CodeScannerState) => void): Subscription {
    // `addListener` answers a bare stop function; it is wrapped here so that both kinds of
    // subscription are ended through `cancel`.
    return { cancel: this.current.addListener(listener) };
  }

  onCapture(listener: (capture: CodeCapture) => void): Subscription {
    return this.captures.listen(listener);
  }
}
