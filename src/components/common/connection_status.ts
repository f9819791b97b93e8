import type {
  ConnectionType,
  Connectivity,
  ConnectivityState,
} from '../../platform/connectivity/connectivity.ts';
import { connectivityToken } from '../../platform/connectivity/connectivity.ts';
import { BroadcastStream } from '../../toolkit/observable/broadcast_stream.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

/** A stream others may listen to but not post on. */
export type ListenableStream<T> = Pick<BroadcastStream<T>, 'listen'>;

const stabilityTickMs = 3000;

// Kinds missing here leave the flag as it is. `unknown` is how most browsers say "online".
const connectedByType: Partial<Record<ConnectionType, boolean>> = {
  mobile: true,
  wifi: true,
  unknown: true,
  none: false,
};

/** Follows the connectivity for the whole process and tells of each change of the connection flag. */
export class ConnectionStatus {
  private static singletonInstance: ConnectionStatus | undefined;

  static get instance(): ConnectionStatus {
    ConnectionStatus.singletonInstance ??= new ConnectionStatus(serviceLocator.get(connectivityToken));
    return ConnectionStatus.singletonInstance;
  }

  hasConnection = false;
  private readonly connectionChangeStream = new BroadcastStream<boolean>();
  private readonly stableConnectionStream = new BroadcastStream<boolean>();

  constructor(connectivity: Connectivity) {
    connectivity.onChange((state) => {
      this.follow(state);
    });
    // The port tells only of changes; the state at start counts as the first report.
    this.follow(connectivity.current);
    // Nothing is measured: the tick only says the connection still stands.
    setInterval(() => {
      this.stableConnectionStream.add(true);
    }, stabilityTickMs);
  }

  get connectionChange(): ListenableStream<boolean> {
    return this.connectionChangeStream;
  }

  get stableConnection(): ListenableStream<boolean> {
    return this.stableConnectionStream;
  }

  checkConnection(connected: boolean): Promise<boolean> {
    const previous = this.hasConnection;
    this.hasConnection = connected;
    if (connected !== previous) this.connectionChangeStream.add(connected);
    return Promise.resolve(this.hasConnection);
  }

  private follow(state: ConnectivityState): void {
    const connected = connectedByType[state.type];
    if (connected !== undefined) void this.checkConnection(connected);
  }
}
