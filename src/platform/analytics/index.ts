import type { AnalyticsService } from './analytics_service';
import { FakeAnalyticsService } from './fake_analytics_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

export type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

let instance: AnalyticsService | undefined;

/** The analytics client of the suite's default app; one for the process. */
export function analyticsService(): AnalyticsService {
  instance ??= import.meta.env.MODE === 'fixtures' ? recordingAnalyticsService() : new FirebaseAnalyticsService();
  return instance;
}

/**
 * Against the local fakes the analytics service is not reachable: the events
 * are kept on the page instead, where the browser tests read them.
 */
function recordingAnalyticsService(): AnalyticsService {
  const service = new FakeAnalyticsService();
  (window as unknown as { __toviraAnalytics: FakeAnalyticsService }).__toviraAnalytics = service;
  return service;
}
