// eslint-disable-next-line layers/import-layers -- the version has one source, the package manifest
import { version } from '../../../package.json';
import type { PackageInfo } from './package_info.ts';

/** The build's own identity; the version comes from package.json, so a release bumps it in one place. */
export const appPackageInfo: PackageInfo = {
  appName: 'Ovel',
  packageName: 'de.ovel.app',
  version,
  buildNumber: '1',
};
