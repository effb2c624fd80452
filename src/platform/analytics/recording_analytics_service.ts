import { FakeAnalyticsService } from './fake_analytics_service';

/**
 * Against the local fakes the analytics service is not reachable: the events
 * are kept on the page instead, where the browser tests read them. It takes
 * the SDK's place, so it arrives when the SDK would.
 */
export function recordingService(): FakeAnalyticsService {
  const service = new FakeAnalyticsService();
  (window as unknown as { __toviraAnalytics: FakeAnalyticsService }).__toviraAnalytics = service;
  return service;
}
