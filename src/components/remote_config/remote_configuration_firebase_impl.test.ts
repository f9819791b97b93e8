/*
 * Runs the configuration against an in-memory cloud service, from the settings and first fetch in
 * the constructor to the typed reads. Each test builds its own cloud and log, lets the start-up
 * work finish, then reads through `getValue`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCloudRemoteConfig } from '../../platform/cloud_platform/memory_cloud_remote_config.ts';
import { MemoryDeveloperLog } from '../../platform/developer_log/memory_developer_log.ts';
import { RemoteConfigurationFirebaseImpl } from './remote_configuration_firebase_impl.ts';

/**
 * The constructor starts its work without handing back a promise, so there is nothing to await. A
 * zero timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoteConfigurationFirebaseImpl', () => {
  it('sets the fetch settings, then fetches and activates the values', async () => {
    const cloud = new MemoryCloudRemoteConfig();
    cloud.setRemoteValues({ contentful_space_id: 'space-1' });
    const remote = new RemoteConfigurationFirebaseImpl(cloud, new MemoryDeveloperLog());
    await settle();
    expect(cloud.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(remote.getValue('contentful_space_id', 'string')).toBe('space-1');
  });

  it('activates newer values as the service announces them', async () => {
    const cloud = new MemoryCloudRemoteConfig();
    const remote = new RemoteConfigurationFirebaseImpl(cloud, new MemoryDeveloperLog());
    await settle();
    // The value changes after the start-up fetch has settled, so it can reach the reader only
    // through the update listener.
    cloud.setRemoteValues({ contentful_space_id: 'space-2' });
    cloud.announceUpdate();
    await settle();
    expect(remote.getValue('contentful_space_id', 'string')).toBe('space-2');
  });

  it('stays usable with its defaults when the service fails, logging the failure', async () => {
    const cloud = new MemoryCloudRemoteConfig({ contentful_space_id: 'default' });
    // Set before the construction, because the constructor calls the service at once.
    cloud.failWith(new TypeError('offline'));
    const log = new MemoryDeveloperLog();
    const remote = new RemoteConfigurationFirebaseImpl(cloud, log);
    await settle();
    expect(remote.getValue('contentful_space_id', 'string')).toBe('default');
    expect(log.text).toContain('TypeError');
  });

  // Unreadable text falls back to false or 0 instead of throwing. "4.2" read as an int gives 0,
  // not 4: a fraction is rejected, not rounded.
  it.each<[string, 'bool' | 'int' | 'double' | 'dynamic', unknown]>([
    ['true', 'bool', true],
    ['1', 'bool', true],
    ['nein', 'bool', false],
    ['42', 'int', 42],
    ['4.2', 'int', 0],
    ['', 'int', 0],
    ['4.2', 'double', 4.2],
    ['many', 'double', 0],
    ['raw', 'dynamic', 'raw'],
  ])('reads %j as %s', async (value, type, expected) => {
    const remote = new RemoteConfigurationFirebaseImpl(
      new MemoryCloudRemoteConfig({ key: value }),
      new MemoryDeveloperLog(),
    );
    await settle();
    expect(remote.getValue('key', type)).toBe(expected);
  });
});
