import { appPackageInfo } from './app_package_info.ts';
import type { PackageInfo } from './package_info.ts';

/** Package information for tests: a fixed version, whatever the manifest says, unless a test sets one. */
export function testPackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfo {
  return { ...appPackageInfo, version: '1.0.0', buildNumber: '1', ...overrides };
}
