import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { ApiClient } from './core/api_client/api_client';
import { plainHttpClient } from './core/api_client/http_handler';
import { CrashHandler } from './core/crash_handler/crash_handler';
import { provide, type ServiceEntry, type ServiceKey } from './core/di/service_scope';
import { timezoneClock } from './core/timezone/clock';
import { TimezoneCubit } from './core/timezone/timezone_cubit';
import { ImageRepository } from './core/image/image_repository';
import { LmsRepository } from './core/lms/lms_repository';
import { PushNotificationRepository } from './core/push_notification/push_notification_repository';
import { VideoRepository } from './core/video/video_repository';
import { pushMessaging } from './platform/push';
import { ApplySkillCubit } from './features/apply_skill/cubit/apply_skill_cubit';
import { GetPreviousApplySkillCubit } from './features/apply_skill/cubit/get_previous_apply_skill_cubit';
import { ApplySkillRatingRepository } from './features/apply_skill/repository/apply_skill_rating_repository';
import { AIScanRepository } from './features/ai_scan/repository/ai_scan_repository';
import { BitesCubit } from './features/bite/cubit/bites_cubit';
import { BitesRepository } from './features/bite/repository/bites_repository';
import { ClassroomCubit } from './features/classroom/cubit/classroom_cubit';
import { ClassroomRepository } from './features/classroom/repository/classroom_repository';
import { DashboardCubit } from './features/dashboard/cubit/dashboard_cubit';
import { DashboardRepository } from './features/dashboard/repository/dashboard_repository';
import { GoalCubit } from './features/goal/cubit/goal_cubit';
import { GoalRepository } from './features/goal/repository/goal_repository';
import { JourneyDataCubit } from './features/journey_data/cubit/journey_data_cubit';
import { JourneyDataRepository } from './features/journey_data/repository/journey_data_repository';
import { ProgramsCubit } from './features/programs/cubit/programs_cubit';
import { ProgramRepository } from './features/programs/repository/program_repository';
import { QuestionnaireCubit } from './features/questionnaire/cubit/questionnaire_cubit';
import { QuestionnaireRepository } from './features/questionnaire/repository/questionnaire_repository';
import type { ResettableHolder } from './start/forget_learner_on_sign_out';

/*
 * The app-wide repositories and state holders of the feature screens. They
 * are a module of their own, loaded beside the first screen rather than in
 * the first script (see `addFeatureServices` in `global_providers.tsx`): only
 * feature screens ask for them, and those wait for it. A feature's app-wide
 * repository or holder is added here, in its place in the table's order.
 */

const APPLY_RATE_PATH = '/learner/api/module/:moduleId/apply-rate';

/** The features' repositories, in their order; each may ask for the app's core repositories and those before it. */
export const featureRepositories: readonly ServiceEntry<unknown>[] = [
  // Only feature screens use these app-wide ones, so they stay out of the first script too.
  provide(
    PushNotificationRepository,
    (get) => new PushNotificationRepository(get(ApiClient), get(AnalyticsRepository), pushMessaging()),
  ),
  provide(VideoRepository, () => new VideoRepository()),
  provide(ImageRepository, () => new ImageRepository()),
  provide(LmsRepository, () => new LmsRepository()),
  provide(ProgramRepository, (get) => new ProgramRepository(get(ApiClient))),
  provide(BitesRepository, (get) => new BitesRepository(get(ApiClient))),
  provide(GoalRepository, (get) => new GoalRepository(get(ApiClient))),
  provide(JourneyDataRepository, (get) => new JourneyDataRepository(get(ApiClient))),
  provide(DashboardRepository, (get) => new DashboardRepository(get(ApiClient))),
  provide(ClassroomRepository, (get) => new ClassroomRepository(get(ApiClient), get(CrashHandler))),
  provide(AIScanRepository, (get) => new AIScanRepository(plainHttpClient(), get(ApiClient))),
  provide(ApplySkillRatingRepository, (get) => new ApplySkillRatingRepository(get(ApiClient), APPLY_RATE_PATH)),
  provide(QuestionnaireRepository, (get) => new QuestionnaireRepository(get(ApiClient))),
];

/** The features' state holders, in their order; each may ask for every repository, the core holders and those before it. */
export const featureCubits: readonly ServiceEntry<unknown>[] = [
  // The device's time zone, and the zone database behind it, only feature screens read: it is read as they load.
  provide(TimezoneCubit, () => new TimezoneCubit(), { eager: true, start: (cubit) => cubit.load() }),
  provide(ProgramsCubit, (get) => new ProgramsCubit(get(ProgramRepository))),
  provide(BitesCubit, (get) => new BitesCubit(get(BitesRepository))),
  provide(GoalCubit, (get) => new GoalCubit(get(GoalRepository))),
  provide(
    DashboardCubit,
    (get) =>
      new DashboardCubit(
        get(BitesCubit),
        get(DashboardRepository),
        get(JourneyDataRepository),
        get(QuestionnaireRepository),
        timezoneClock(get(TimezoneCubit)),
      ),
  ),
  provide(ApplySkillCubit, (get) => new ApplySkillCubit(get(ApplySkillRatingRepository))),
  provide(ClassroomCubit, (get) => new ClassroomCubit(get(ClassroomRepository))),
  provide(QuestionnaireCubit, (get) => new QuestionnaireCubit(get(QuestionnaireRepository))),
  provide(JourneyDataCubit, (get) => {
    const crashHandler = get(CrashHandler);
    return new JourneyDataCubit(get(JourneyDataRepository), get(QuestionnaireRepository), () => crashHandler);
  }),
  provide(GetPreviousApplySkillCubit, (get) => new GetPreviousApplySkillCubit(get(ApplySkillRatingRepository))),
];

/**
 * The app-wide holders of a learner's data, reset when the session ends and
 * when the learner switches company: programs and dashboard first.
 */
export const learnerDataHolders: readonly ServiceKey<ResettableHolder>[] = [
  ProgramsCubit,
  DashboardCubit,
  BitesCubit,
  GoalCubit,
  ApplySkillCubit,
  ClassroomCubit,
  QuestionnaireCubit,
  JourneyDataCubit,
  GetPreviousApplySkillCubit,
];
