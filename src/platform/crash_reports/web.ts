import type { CrashReports } from './crash_reports';

/** The web has no crash-report service: reports go to error tracking only. */
export class WebCrashReports implements CrashReports {
  async setUserId(_id: string): Promise<void> {}

  async record(): Promise<void> {}
}
