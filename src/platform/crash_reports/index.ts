import { platform } from '../platform/platform';
import type { CrashReports } from './crash_reports';
import { NativeCrashReports } from './native';
import { WebCrashReports } from './web';

export type { CrashReport, CrashReports } from './crash_reports';

let instance: CrashReports | undefined;

/** The crash-report service of the platform the app runs on, chosen at first use. */
export function crashReports(): CrashReports {
  instance ??= platform.isNative() ? new NativeCrashReports() : new WebCrashReports();
  return instance;
}
