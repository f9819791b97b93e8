/*
 * Turns what the browser reports about its connection into a `ConnectivityState`. The state is
 * read once for the initial value and again in full on each online, offline or change event,
 * whichever of them fired. The base class then drops a reading equal to the last one.
 */
import type { ConnectionType, ConnectivityState, EffectiveConnectionType } from './connectivity.ts';
import { ObservedConnectivity } from './observed_connectivity.ts';

/** The Network Information API, which only some browsers (Chromium, Android) offer. */
interface NetworkInformation extends EventTarget {
  readonly type?: string | undefined;
  readonly effectiveType?: string | undefined;
}

export interface ConnectivitySource {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  readonly window: EventTarget;
}

const connectionTypes: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  mixed: 'other',
  other: 'other',
  none: 'none',
};

const effectiveTypes: readonly (string | undefined)[] = ['slow-2g', '2g', '3g', '4g'];

const isEffectiveType = (value: string | undefined): value is EffectiveConnectionType =>
  effectiveTypes.includes(value);

function readState({ navigator }: ConnectivitySource): ConnectivityState {
  const connection = navigator.connection;
  // Without the API, or with a type the table lacks, the lookup finds nothing and the type is
  // `unknown`.
  const type = connectionTypes[connection?.type ?? ''] ?? 'unknown';
  const effectiveType = connection?.effectiveType;
  // Either sign of being offline is enough: `onLine` true with type `none` still reads as offline.
  // A leftover estimate such as `4g` is dropped with it, so `none` and `online: false` go
  // together.
  if (!navigator.onLine || type === 'none') return { online: false, type: 'none', effectiveType: undefined };
  return { online: true, type, effectiveType: isEffectiveType(effectiveType) ? effectiveType : undefined };
}

/** Follows `navigator.onLine` and the connection's type for the life of the page. */
export class BrowserConnectivity extends ObservedConnectivity {
  constructor(source: ConnectivitySource = { navigator, window }) {
    super(readState(source));
    const refresh = () => {
      this.update(readState(source));
    };
    source.window.addEventListener('online', refresh);
    source.window.addEventListener('offline', refresh);
    source.navigator.connection?.addEventListener('change', refresh);
  }
}
