import { BroadcastStream } from '../../toolkit/observable/broadcast_stream.ts';
import { ConnectionStatus, type ListenableStream } from './connection_status.ts';

/**
 * Passes the connection flags on to the root's messages, but only while the root can show them; what
 * arrives before is lost. Repeated equal flags are dropped, so at most the first stability tick passes.
 */
export class ScaffoldMessengerConnectionListener {
  private static single: ScaffoldMessengerConnectionListener | undefined;

  static get instance(): ScaffoldMessengerConnectionListener {
    ScaffoldMessengerConnectionListener.single ??= new ScaffoldMessengerConnectionListener(
      ConnectionStatus.instance,
    );
    return ScaffoldMessengerConnectionListener.single;
  }

  isReady = false;
  private readonly connectionChangeStream = new BroadcastStream<boolean>();
  private readonly stableConnectionStream = new BroadcastStream<boolean>();

  constructor(private readonly status: ConnectionStatus) {
    this.forwardChanges(status.connectionChange, this.connectionChangeStream);
    this.forwardChanges(status.stableConnection, this.stableConnectionStream);
  }

  get connectionChange(): ListenableStream<boolean> {
    return this.connectionChangeStream;
  }

  get stableConnection(): ListenableStream<boolean> {
    return this.stableConnectionStream;
  }

  /** On a change of the flag, either way, the current connection is told again. */
  setChildsWidgetsIsReady(ready: boolean): void {
    if (ready === this.isReady) return;
    this.isReady = ready;
    this.connectionChangeStream.add(this.status.hasConnection);
  }

  private forwardChanges(source: ListenableStream<boolean>, target: BroadcastStream<boolean>): void {
    let last: boolean | undefined;
    source.listen((value) => {
      if (value === last) return;
      last = value;
      if (this.isReady) target.add(value);
    });
  }
}
