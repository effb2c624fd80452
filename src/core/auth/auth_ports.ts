import type { TabChannel } from '../../platform/session_tabs';

/**
 * What the session state holder needs of its neighbours, each as narrow as it
 * uses them: the REST client's session data, the profile requests, the
 * analytics user properties, error reports and the network checker.
 */

/** The REST client's session data. */
export interface SessionApiClient {
  token: string | undefined;
  /**
   * Asked once when the API turns a request away with 401: the renewed token,
   * already written to `token`, to send that request again with; or undefined
   * to let it fail.
   */
  onUnauthorized?: ((rejectedToken: string | undefined) => Promise<string | undefined>) | undefined;
  setUserData(companyCode: string | undefined, employeeId: string | undefined): void;
  clearAll(): void;
  /** Starts loading what requests need, for the profile request that follows a refresh. */
  preload?(): void;
}

export interface SessionAnalytics {
  setUserProperties(user: { companyCode?: string | undefined; employeeId?: string | undefined }): Promise<void>;
}

export interface ErrorReporter {
  recordError(error: unknown, stackTrace?: string): Promise<void>;
}

export interface NetworkChecker {
  hasNoInternet(): Promise<boolean>;
  /** Calls `listener` whenever the device gets a connection again; returns the unsubscribe function. */
  onBackOnline?(listener: () => void): () => void;
}

/** What else the session follows: the app coming back to the foreground, and the other tabs of the browser. */
export interface SessionSignals {
  /** Calls `listener` whenever the app returns to the foreground; returns the unsubscribe function. */
  onResume(listener: () => void): () => void;
  readonly tabs: TabChannel;
}
