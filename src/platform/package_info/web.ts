import type { PackageInfoSource } from './package_info';

/** The web build: the version it was built with; a web build has no build number. */
export const webPackageInfo: PackageInfoSource = () =>
  Promise.resolve({ version: (import.meta.env['VITE_APP_VERSION'] as string | undefined) ?? '', buildNumber: '' });
