import { backendSuite } from '../backend_suite';
import type { AnalyticsService } from './analytics_service';
import { QueuedAnalyticsService } from './queued_analytics_service';

export type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

let instance: AnalyticsService | undefined;

/**
 * The analytics client of the suite's default app; one for the process. Its
 * SDK loads once the suite has started (after the first paint); events logged
 * before that wait and are sent in order.
 */
export function analyticsService(): AnalyticsService {
  instance ??= new QueuedAnalyticsService(async () => {
    await backendSuite.ready;
    if (import.meta.env.MODE === 'fixtures') return (await import('./recording_analytics_service')).recordingService();
    const { FirebaseAnalyticsService } = await import('./firebase_analytics_service');
    return new FirebaseAnalyticsService();
  });
  return instance;
}
