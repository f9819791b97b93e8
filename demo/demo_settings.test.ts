// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSettingDefaults } from '../src/platform/app_settings/app_settings.ts';
import { defaultContentFile, demoSettingDefaults, readDemoSettings } from './demo_settings.ts';

describe('demo settings', () => {
  it('fall back to the demo values', () => {
    // With no DEMO_ADMIN, the check sees an empty string, which is not one of the off words, so
    // admin is on.
    expect(readDemoSettings({})).toEqual({ ...demoSettingDefaults, contentFile: undefined, admin: true });
  });

  it('take every value from the environment', () => {
    const settings = readDemoSettings({
      DEMO_API_KEY: 'k1',
      DEMO_API_KEY_DEBUG: 'k2',
      DEMO_USER_EMAIL: 'a@example.com',
      DEMO_USER_PASSWORD: 'pw',
      DEMO_CONTENT_TOKEN: 'tok',
      DEMO_CONTENT_FILE: 'content.json',
      DEMO_ADMIN: '1',
    });
    // The relative file name is expected back as an absolute path, resolved against the working
    // directory of the process.
    expect(settings).toEqual({
      apiKey: 'k1',
      apiKeyDebug: 'k2',
      userEmail: 'a@example.com',
      userPassword: 'pw',
      contentToken: 'tok',
      contentFile: path.resolve('content.json'),
      admin: true,
    });
  });

  it('count an empty key as unset, so an empty header never passes', () => {
    expect(readDemoSettings({ DEMO_API_KEY: '', DEMO_CONTENT_FILE: '' })).toMatchObject({
      apiKey: demoSettingDefaults.apiKey,
      contentFile: undefined,
    });
  });

  // The value is trimmed and lowercased before the lookup, so ' OFF ' becomes 'off' and counts as
  // off. A value outside the four off words, such as 'yes', leaves admin on.
  it.each([
    ['0', false],
    ['false', false],
    [' OFF ', false],
    ['no', false],
    ['1', true],
    ['yes', true],
  ])('DEMO_ADMIN=%j switches the admin endpoints to %s', (value, admin) => {
    expect(readDemoSettings({ DEMO_ADMIN: value }).admin).toBe(admin);
  });

  it('use the content token the app is configured with by default', () => {
    // The same token is kept in two modules; changing just one of them fails here.
    expect(demoSettingDefaults.contentToken).toBe(appSettingDefaults.contentAccessToken);
  });

  // The condition is evaluated while tests are collected, so a checkout without the built-in
  // content skips this test instead of failing in readFileSync.
  it.skipIf(!existsSync(defaultContentFile))('match the API keys of the built-in content', () => {
    const content = JSON.parse(readFileSync(defaultContentFile, 'utf8')) as {
      includes?: { Entry?: { fields?: { key?: string; string?: string } }[] };
    };
    // A missing entry gives undefined, which then fails the comparison with the expected key.
    const valueOf = (key: string) =>
      content.includes?.Entry?.find((e) => e.fields?.key === key)?.fields?.string;
    expect(valueOf('X-API-KEY')).toBe(demoSettingDefaults.apiKey);
    expect(valueOf('X-API-KEY_debug')).toBe(demoSettingDefaults.apiKeyDebug);
  });
});
