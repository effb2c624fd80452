import { platform } from '../platform/platform';
import { nativePackageInfo } from './native';
import type { PackageInfo } from './package_info';
import { webPackageInfo } from './web';

export type { PackageInfo, PackageInfoSource } from './package_info';

/** The installed app's version and build number, read from the platform. */
export function packageInfo(): Promise<PackageInfo> {
  return platform.isNative() ? nativePackageInfo() : webPackageInfo();
}
