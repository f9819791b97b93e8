/*
 * Reads remote-configuration values as typed values over a cloud service that delivers text.
 * Construction starts the set-up in the background, while `getValue` stays synchronous and
 * converts whatever text the service holds at that moment. Failures of the set-up or of a later
 * activation end up in the log and never reach the caller.
 */
import type { CloudRemoteConfig } from '../../platform/cloud_platform/cloud_remote_config.ts';
import type { DeveloperLog } from '../../platform/developer_log/developer_log.ts';
import { errorName } from '../../platform/developer_log/error_name.ts';
import type { RemoteConfiguration, RemoteValueType, RemoteValueTypes } from './remote_configuration.ts';

const fetchTimeoutMs = 60_000;
const minimumFetchIntervalMs = 3_600_000;

// The service's own reading of a text as a truth value.
const truthTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * The whole text must be a number: "42" gives 42, while "4.2" and "42px" give 0. A caller cannot
 * tell such a 0 from a configured one.
 */
function integerOf(text: string): number {
  const value = Number(text);
  return Number.isInteger(value) && text.trim() !== '' ? value : 0;
}

function decimalOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && text.trim() !== '' ? value : 0;
}

/**
 * The mapped type demands a reader for every value kind, so a kind added to `RemoteValueTypes`
 * fails to compile until it has one here.
 */
const readers: { readonly [K in RemoteValueType]: (text: string) => RemoteValueTypes[K] } = {
  bool: (text) => truthTexts.has(text.toLowerCase()),
  string: (text) => text,
  int: integerOf,
  double: decimalOf,
  dynamic: (text) => text,
};

/** Over the cloud platform; until the first fetch arrives every key reads as the platform's default. */
export class RemoteConfigurationFirebaseImpl implements RemoteConfiguration {
  constructor(
    readonly remoteConfig: CloudRemoteConfig,
    private readonly log: DeveloperLog,
  ) {
    // Not awaited, as a constructor cannot wait; `configure` catches its own failures, so no
    // rejection goes unhandled.
    void this.configure();
  }

  getValue<K extends RemoteValueType>(key: string, type: K): RemoteValueTypes[K] {
    return readers[type](this.remoteConfig.getString(key));
  }

  private async configure(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
      // Listening starts before the first fetch, so updates are still activated if that fetch
      // fails.
      this.remoteConfig.onConfigUpdated(() => {
        // This runs after the surrounding `try` has been left, so the promise needs its own catch.
        this.remoteConfig.activate().catch((error: unknown) => {
          this.logFailure(error);
        });
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      this.logFailure(error);
    }
  }

  private logFailure(error: unknown): void {
    this.log.log('warn', `Remote configuration: ${errorName(error)}`);
  }
}
