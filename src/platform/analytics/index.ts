import type { AnalyticsService } from './analytics_service';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

export type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

let instance: AnalyticsService | undefined;

/** The analytics client of the suite's default app; one for the process. */
export function analyticsService(): AnalyticsService {
  instance ??= new FirebaseAnalyticsService();
  return instance;
}
