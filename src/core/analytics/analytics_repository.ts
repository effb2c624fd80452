import { AnalyticsRepositoryBase } from './analytics_repository_base';

export {
  AnalyticsEventNameException,
  EmptyRawEventNameException,
  EventNameTooLongException,
  IncorrectRawEventNameException,
} from './analytics_exceptions';
export type { EventParameters } from './analytics_parameters';
export type {
  AnalyticsCrashHandler,
  AnalyticsEmbeddingContext,
  AnalyticsPreferences,
  AnalyticsRepositoryOptions,
} from './analytics_repository_base';
export { EventName, InteractionType } from './event_name';
export { ScreenOrigin } from './screen_origin';

/** The app's product analytics: the general operations and every feature's named events. */
export class AnalyticsRepository extends AnalyticsRepositoryBase {}
