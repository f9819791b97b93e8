/*
 * Checks the app's own package information and the variant for tests, whose version stays fixed
 * unless overridden.
 */
import { describe, expect, it } from 'vitest';
import { appPackageInfo } from './app_package_info.ts';
import { testPackageInfo } from './memory_package_info.ts';

describe('package information', () => {
  it('names the app and carries the manifest version', () => {
    expect(appPackageInfo).toMatchObject({ appName: 'Ovel', packageName: 'de.ovel.app', buildNumber: '1' });
    expect(appPackageInfo.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('gives tests a fixed version they can override', () => {
    expect(testPackageInfo().version).toBe('1.0.0');
    // Overrides are spread last, so 2.3.4 replaces the fixed 1.0.0 while `appName` keeps its
    // value.
    expect(testPackageInfo({ version: '2.3.4' })).toMatchObject({ appName: 'Ovel', version: '2.3.4' });
  });
});
