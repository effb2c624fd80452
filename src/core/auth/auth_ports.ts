/**
 * What the session state holder needs of its neighbours, each as narrow as it
 * uses them: the REST client's session data, the profile requests, the
 * analytics user properties, error reports and the network checker.
 */

/** The REST client's session data. */
export interface SessionApiClient {
  token: string | undefined;
  setUserData(companyCode: string | undefined, employeeId: string | undefined): void;
  clearAll(): void;
}

export interface SessionAnalytics {
  setUserProperties(user: { companyCode?: string | undefined; employeeId?: string | undefined }): Promise<void>;
}

export interface ErrorReporter {
  recordError(error: unknown, stackTrace?: string): Promise<void>;
}

export interface NetworkChecker {
  hasNoInternet(): Promise<boolean>;
}
