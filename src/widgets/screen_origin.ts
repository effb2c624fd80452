import { AnalyticsRepository } from '../core/analytics/analytics_repository';
import type { ScreenOrigin } from '../core/analytics/screen_origin';
import { useOriginOnce } from '../core/analytics/use_origin_once';
import { useService } from '../core/di/service_provider';

/** The screen's analytics origin, set once when it starts (see `useOriginOnce`). */
export function useScreenOrigin(origin: ScreenOrigin): void {
  useOriginOnce(useService(AnalyticsRepository), origin);
}
