import type { PackageInfo } from '../../../platform/package_info';

/** "1.0.0(7)"; a build without a build number (the web build) shows the version alone; nothing until it is read. */
export function versionText(info: PackageInfo | undefined): string {
  if (info === undefined) return '';
  return info.buildNumber === '' ? info.version : `${info.version}(${info.buildNumber})`;
}
