/** A parameter value the analytics service accepts: every other kind is turned into text before it is sent. */
export type AnalyticsParameterValue = string | number;

/** The product-analytics client of the backend suite. */
export interface AnalyticsService {
  /** Hands one event over; the service sends it when it can. */
  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
  /** The user the following events belong to; none clears it. */
  setUserId(id: string | undefined): Promise<void>;
  /** User properties; an absent value clears that property. */
  setUserProperties(properties: Readonly<Record<string, string | undefined>>): Promise<void>;
  /** How long a session may be idle before the next event starts a new one. */
  setSessionTimeoutDuration(seconds: number): Promise<void>;
}
