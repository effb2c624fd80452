export interface CrashReport {
  readonly message: string;
  readonly stackTrace: string | undefined;
  readonly fatal: boolean;
  readonly information: readonly string[];
  readonly reason: string | undefined;
}

/** The backend suite's crash-report service. */
export interface CrashReports {
  setUserId(id: string): Promise<void>;
  record(report: CrashReport): Promise<void>;
}
