// The package information of the web build: the version comes from package.json at build time
// ("1.2.0+7" is version 1.2.0, build number 7); the package name is a build setting.
import { Config } from '../../config';
import type { PackageInfo } from './device_port';

export const APP_NAME = 'NORQ';

/** Splits a package version into the version and the build number after "+" (empty when none). */
export function splitVersion(packageVersion: string): { version: string; buildNumber: string } {
  const plus = packageVersion.indexOf('+');
  if (plus < 0) return { version: packageVersion, buildNumber: '' };
  return { version: packageVersion.slice(0, plus), buildNumber: packageVersion.slice(plus + 1) };
}

export function buildPackageInfo(packageVersion: string = __APP_PACKAGE_VERSION__): PackageInfo {
  const packageName = Config.APP_PACKAGE_NAME.trim();
  return {
    appName: APP_NAME,
    packageName: packageName === '' ? null : packageName,
    ...splitVersion(packageVersion),
  };
}
