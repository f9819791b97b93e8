/*
 * Compares what the recording adapters write to the developer log with what they keep in memory.
 * The first three tests pass recognisable values and check that the adapter's fields hold them
 * while the log does not. The last one covers a remote configuration that never receives values.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { RecordingCloudAnalytics } from './recording_cloud_analytics.ts';
import { RecordingCloudPlatform } from './recording_cloud_platform.ts';
import { RecordingCloudRemoteConfig } from './recording_cloud_remote_config.ts';
import { RecordingCrashReporting } from './recording_crash_reporting.ts';

describe('the recording cloud adapters', () => {
  it('log the initialisation without any of the options', async () => {
    const log = new MemoryDeveloperLog();
    const platform = new RecordingCloudPlatform(log);
    const options = {
      apiKey: 'AIza-secret',
      appId: '1:2:android:3',
      messagingSenderId: '42',
      projectId: 'ovel-prod',
      storageBucket: 'ovel-prod.bucket',
    };
    await platform.initializeApp(options);
    expect(platform.initializedWith).toEqual(options);
    // Looks for each option value on its own, so a single leaked field fails the test.
    for (const value of Object.values(options)) expect(log.text).not.toContain(value);
  });

  it('log event names and parameter names, never parameter values', async () => {
    const log = new MemoryDeveloperLog();
    const analytics = new RecordingCloudAnalytics(log);
    await analytics.logEvent('login', { email: 'anna@apotheke.de' });
    expect(analytics.events).toHaveLength(1);
    // The parameter name stands in the brackets; its value is found only in the recorded event.
    expect(log.text).toContain('login [email]');
    expect(log.text).not.toContain('anna@apotheke.de');
  });

  it('log a crash by the kind of error, not its message', async () => {
    const log = new MemoryDeveloperLog();
    const crashes = new RecordingCrashReporting(log);
    await crashes.recordError(new SyntaxError('Unexpected token in {"token":"abc"}'), {
      stack: undefined,
      fatal: false,
    });
    expect(crashes.crashes).toHaveLength(1);
    // Compares the whole list, so an extra line with the message would fail too.
    expect(log.lines).toEqual([
      { level: 'error', message: 'Crash reporting (recording): non-fatal SyntaxError' },
    ]);
  });

  it('answer "" for every key of the remote configuration', async () => {
    const config = new RecordingCloudRemoteConfig(new MemoryDeveloperLog());
    await config.fetchAndActivate();
    // No values were set, so the active map is still empty after activation and the lookup falls
    // back to "".
    expect(config.getString('contentful_space_id')).toBe('');
  });
});
