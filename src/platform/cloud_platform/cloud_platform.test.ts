/*
 * Checks the options parser and the remote configuration held in memory. The parser cases pair a
 * JSON text with the complete options object expected from it. The configuration cases follow
 * values from the remote side to the active one, then cover injected failures and update
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import { parseCloudPlatformOptions } from './cloud_platform_options.ts';
import { MemoryCloudRemoteConfig } from './memory_cloud_remote_config.ts';

/**
 * The answer when no field is usable; a case spreads it and overrides the fields that should
 * survive.
 */
const noOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

describe('parseCloudPlatformOptions', () => {
  it.each([
    [
      'a full setting',
      '{"apiKey":"k","appId":"a","messagingSenderId":"m","projectId":"p","storageBucket":"s"}',
      {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: 'm',
        projectId: 'p',
        storageBucket: 's',
      },
    ],
    ['a partial setting with a number', '{"projectId":"p","appId":7}', { ...noOptions, projectId: 'p' }],
    ['broken JSON', '{', noOptions],
    ['not an object', 'null', noOptions],
  ])('reads %s', (_label, json, expected) => {
    // In the partial setting appId is the number 7, so it reads "" while projectId keeps "p". The
    // text null parses without an error and must still give five empty fields.
    expect(parseCloudPlatformOptions(json)).toEqual(expected);
  });
});

describe('MemoryCloudRemoteConfig', () => {
  it('reads "" for an unknown key and makes remote values readable only on activation', async () => {
    const config = new MemoryCloudRemoteConfig({ contentful_space_id: 'built-in' });
    config.setRemoteValues({ contentful_space_id: 'remote' });
    expect(config.getString('contentful_space_id')).toBe('built-in');
    expect(config.getString('contentful_access_token')).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('contentful_space_id')).toBe('remote');
    // The first activation already made both sides equal, so the second changes nothing and
    // answers false.
    await expect(config.activate()).resolves.toBe(false);
  });

  it('fails every asynchronous call when told to, and recovers when told so', async () => {
    const config = new MemoryCloudRemoteConfig();
    const failure = new Error('throttled');
    config.failWith(failure);
    await expect(config.setConfigSettings({ fetchTimeoutMs: 1, minimumFetchIntervalMs: 2 })).rejects.toBe(
      failure,
    );
    await expect(config.fetchAndActivate()).rejects.toBe(failure);
    await expect(config.activate()).rejects.toBe(failure);
    // A rejected call must leave no settings behind.
    expect(config.settings).toBeUndefined();
    config.failWith(undefined);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(config.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
  });

  it('tells update listeners until they stop listening', async () => {
    const config = new MemoryCloudRemoteConfig();
    let updates = 0;
    const stop = config.onConfigUpdated(() => (updates += 1));
    config.announceUpdate();
    // Leaves a microtask turn for a delivery that is not synchronous; the turn after stop would
    // let a stray second update show in the count.
    await Promise.resolve();
    stop();
    config.announceUpdate();
    await Promise.resolve();
    expect(updates).toBe(1);
  });
});
