/*
 * Puts together the analytics class that the app uses and gathers its public names in one place.
 * The base class does the work of checking names, flattening values and sending; the feature
 * groups are wrapped around it one after another, and their named events end in the base's logging
 * methods. Callers can take the exceptions, event names, origins and option types from here
 * without knowing which module declares them.
 */
import type { AnalyticsService } from '../../platform/analytics';
import {
  type AnalyticsCrashHandler,
  type AnalyticsEmbeddingContext,
  type AnalyticsPreferences,
  AnalyticsRepositoryBase,
  type AnalyticsRepositoryOptions,
} from './analytics_repository_base';
import { AnalyticsRepositoryActionPlan } from './catalogue/analytics_repository_action_plan';
import { AnalyticsRepositoryAIScan } from './catalogue/analytics_repository_ai_scan';
import { AnalyticsRepositoryApplySkill } from './catalogue/analytics_repository_apply_skill';
import { AnalyticsRepositoryAuth } from './catalogue/analytics_repository_auth';
import { AnalyticsRepositoryBite } from './catalogue/analytics_repository_bite';
import { AnalyticsRepositoryClassroom } from './catalogue/analytics_repository_classroom';
import { AnalyticsRepositoryDashboard } from './catalogue/analytics_repository_dashboard';
import { AnalyticsRepositoryGoal } from './catalogue/analytics_repository_goal';
import { AnalyticsRepositoryProgram } from './catalogue/analytics_repository_program';
import { AnalyticsRepositoryQuestionnaire } from './catalogue/analytics_repository_questionnaire';
import { AnalyticsRepositoryReflect } from './catalogue/analytics_repository_reflect';
import { AnalyticsRepositorySettings } from './catalogue/analytics_repository_settings';

export {
  AnalyticsEventNameException,
  EmptyRawEventNameException,
  EventNameTooLongException,
  IncorrectRawEventNameException,
} from './analytics_exceptions';
export type { EventParameters } from './analytics_parameters';
export {
  type AnalyticsCrashHandler,
  type AnalyticsEmbeddingContext,
  type AnalyticsPreferences,
  type AnalyticsRepositoryOptions,
  createAccountInteractionKey,
  isAppOpenKey,
} from './analytics_repository_base';
export { aiScanUnknownError } from './catalogue/analytics_repository_ai_scan';
export { CongratsScreenSection } from './catalogue/analytics_repository_bite';
export { CheckInAction } from './catalogue/analytics_repository_classroom';
export { EventName, InteractionType } from './event_name';
export { homeTabOrigins, ScreenOrigin } from './screen_origin';

/**
 * Read from the inside out: the auth group receives AnalyticsRepositoryBase, the bite group
 * receives that result, and so on up to the settings group. The outcome is one class, so the
 * groups share a single origin, one set of default parameters and one remembered tracking address.
 * A new group joins by wrapping one of these calls.
 */
const WithFeatureEvents = AnalyticsRepositorySettings(
  AnalyticsRepositoryAIScan(
    AnalyticsRepositoryReflect(
      AnalyticsRepositoryApplySkill(
        AnalyticsRepositoryActionPlan(
          AnalyticsRepositoryQuestionnaire(
            AnalyticsRepositoryGoal(
              AnalyticsRepositoryClassroom(
                AnalyticsRepositoryDashboard(
                  AnalyticsRepositoryProgram(AnalyticsRepositoryBite(AnalyticsRepositoryAuth(AnalyticsRepositoryBase))),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The app's product analytics: the general operations and, one group per
 * feature, every named event the features raise.
 */
export class AnalyticsRepository extends WithFeatureEvents {
  /**
   * Passes its arguments on unchanged and in the same order. With `options` left out, the base
   * falls back to the DEBUG_ANALYTICS switch, console.debug and the shared backend suite; a test
   * can replace each of them separately.
   */
  constructor(
    analytics: AnalyticsService,
    crashHandler: AnalyticsCrashHandler,
    preferences: AnalyticsPreferences,
    externalParents: AnalyticsEmbeddingContext,
    options: AnalyticsRepositoryOptions = {},
  ) {
    super(analytics, crashHandler, preferences, externalParents, options);
  }
}
