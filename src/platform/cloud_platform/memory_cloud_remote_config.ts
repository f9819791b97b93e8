import { BroadcastStream } from '../../toolkit/observable/broadcast_stream.ts';
import type { CloudRemoteConfig } from './cloud_remote_config.ts';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** Remote configuration held in memory: the "remote" values become active on activation. */
export class MemoryCloudRemoteConfig implements CloudRemoteConfig {
  settings: RemoteConfigSettings | undefined;
  private active: ReadonlyMap<string, string>;
  private remote: ReadonlyMap<string, string>;
  private failure: Error | undefined;
  private readonly updates = new BroadcastStream<undefined>();

  constructor(activeValues: Readonly<Record<string, string>> = {}) {
    this.active = new Map(Object.entries(activeValues));
    this.remote = this.active;
  }

  /** The values the service holds; they become readable on the next activation. */
  setRemoteValues(values: Readonly<Record<string, string>>): void {
    this.remote = new Map(Object.entries(values));
  }

  /** Every later call except `getString` rejects with the error, until told `undefined`. */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  /** Tells the listeners that the service has newer values, as the service does on a change. */
  announceUpdate(): void {
    this.updates.add(undefined);
  }

  setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    return this.settle(() => {
      this.settings = { ...s };
    });
  }

  onConfigUpdated(listener: () => void): () => void {
    const subscription = this.updates.listen(listener);
    return () => {
      subscription.cancel();
    };
  }

  activate(): Promise<boolean> {
    return this.settle(() => {
      const changed = !sameValues(this.active, this.remote);
      this.active = this.remote;
      return changed;
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return this.activate();
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  private settle<T>(action: () => T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(action()) : Promise.reject(this.failure);
  }
}

function sameValues(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
}
