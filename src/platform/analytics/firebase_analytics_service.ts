import { getApp, getApps } from 'firebase/app';
import { type Analytics, getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

/**
 * The JS SDK's analytics client over the suite's default app, the same on
 * every platform (it runs in the native shell's web view too). Where the SDK
 * can't run (no cookies or IndexedDB, an extension page, jsdom) every call
 * is a quiet no-op.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private supported: Promise<boolean> | undefined;
  private requestedSessionTimeoutSeconds: number | undefined;

  /** The session time-out asked for last; see `setSessionTimeoutDuration`. */
  get sessionTimeoutSeconds(): number | undefined {
    return this.requestedSessionTimeoutSeconds;
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) logEvent(analytics, name, { ...parameters });
  }

  async setUserId(id: string | undefined): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) setUserId(analytics, id ?? null);
  }

  async setUserProperties(properties: Readonly<Record<string, string | undefined>>): Promise<void> {
    const analytics = await this.analytics();
    if (!analytics) return;
    // The service clears a property that is set to null.
    const values = Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, value ?? null]));
    setUserProperties(analytics, values);
  }

  async setSessionTimeoutDuration(seconds: number): Promise<void> {
    // The web SDK has no session time-out call: on the web a session's idle
    // limit is a setting of the analytics property itself. The wish is kept
    // so that it can be read back, and nothing is sent.
    this.requestedSessionTimeoutSeconds = seconds;
    return Promise.resolve();
  }

  /** The client, once the SDK can run here and the suite's default app exists; none otherwise. */
  private async analytics(): Promise<Analytics | undefined> {
    this.supported ??= isSupported().catch(() => false);
    if (!(await this.supported)) return undefined;
    // The app is created at start-up; an event raised before that has nowhere to go.
    if (getApps().length === 0) return undefined;
    return getAnalytics(getApp());
  }
}
