import { App } from '@capacitor/app';
import type { PackageInfoSource } from './package_info';

/** Android and iOS: the version name and build number of the installed package. */
export const nativePackageInfo: PackageInfoSource = async () => {
  const { version, build } = await App.getInfo();
  return { version, buildNumber: build };
};
