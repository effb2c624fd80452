import axios from 'axios';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { ApiClient } from './core/api_client/api_client';
import { FileRepository } from './core/assets/file_repository';
import { AuthCubit } from './core/auth/auth_cubit';
import { AuthRepository } from './core/auth/auth_repository';
import { LearnerData } from './core/bloc/learner_data';
import { NetworkAvailabilityChecker } from './core/connectivity/network_availability_checker';
import { CrashHandler } from './core/crash_handler/crash_handler';
import { ServiceProvider } from './core/di/service_provider';
import { InjectionToken, ServiceScope, provide, type ServiceKey } from './core/di/service_scope';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import { ImageRepository } from './core/image/image_repository';
import { LmsRepository } from './core/lms/lms_repository';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from './core/shared_preferences/shared_preferences_repository';
import { ThemeCubit } from './core/theme/theme_cubit';
import { timezoneClock } from './core/timezone/clock';
import { TimezoneCubit } from './core/timezone/timezone_cubit';
import { UserRepository } from './core/user/user_repository';
import { VideoRepository } from './core/video/video_repository';
import type { ZuvThemeNotifier } from './design_system/theme/provider/theme_notifier';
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
import { analyticsService, type AnalyticsService } from './platform/analytics';
import { forgetLearnerOnSignOut, type ResettableHolder } from './start/forget_learner_on_sign_out';
import { keyboardVisibility, type KeyboardVisibility } from './platform/keyboard';
import { createOidcClientAdapter, type OidcClientAdapter } from './platform/oidc';
import { appLifecycle } from './platform/app_lifecycle';
import { InPageLock, sessionTabs, silentChannel, type SessionTabs } from './platform/session_tabs';
import { pushMessaging } from './platform/push';
import { remoteConfigService } from './platform/remote_config';
import { PushNotificationRepository } from './core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from './core/remote_config/remote_config_cubit';

const APPLY_RATE_PATH = '/learner/api/module/:moduleId/apply-rate';

/** The design-system theme notifier that start-up loaded, for the holders that follow it. */
export const ZuvThemeNotifierKey = new InjectionToken<ZuvThemeNotifier>('ZuvThemeNotifier');

/** The platform services the composition root hands to the repositories; tests pass fakes. */
export interface PlatformServices {
  readonly analytics: AnalyticsService;
  readonly oidc: OidcClientAdapter;
  readonly keyboard: KeyboardVisibility;
  /** The lock and channel the session shares with the other tabs; this page alone when not given. */
  readonly sessionTabs?: SessionTabs;
}

export function defaultPlatformServices(): PlatformServices {
  return {
    analytics: analyticsService(),
    oidc: createOidcClientAdapter(),
    keyboard: keyboardVisibility(),
    sessionTabs: sessionTabs(),
  };
}

export interface GlobalServices {
  readonly repositories: ServiceScope;
  readonly cubits: ServiceScope;
  readonly keyboard: KeyboardVisibility;
}

/** The app-wide repositories, outermost first: each may ask only for the ones before it. */
function repositoryScope(platform: PlatformServices, tabs: SessionTabs, parent: ServiceScope): ServiceScope {
  return new ServiceScope(
    'GlobalRepositoryProvider',
    [
      provide(CrashHandler, () => CrashHandler.instance),
      provide(SharedPreferencesRepository, () => new SharedPreferencesRepository(sharedPreferenceStores())),
      provide(ExternalParentsRepository, () => new ExternalParentsRepository()),
      provide(
        AnalyticsRepository,
        (get) =>
          new AnalyticsRepository(
            platform.analytics,
            get(CrashHandler),
            get(SharedPreferencesRepository),
            get(ExternalParentsRepository),
          ),
        { eager: true, start: (analytics) => analytics.init() },
      ),
      provide(ApiClient, (get) => new ApiClient(get(AnalyticsRepository)), { eager: true }),
      provide(FileRepository, () => new FileRepository()),
      provide(UserRepository, (get) => new UserRepository(get(ApiClient))),
      provide(ProgramRepository, (get) => new ProgramRepository(get(ApiClient))),
      provide(BitesRepository, (get) => new BitesRepository(get(ApiClient))),
      provide(GoalRepository, (get) => new GoalRepository(get(ApiClient))),
      provide(JourneyDataRepository, (get) => new JourneyDataRepository(get(ApiClient))),
      provide(DashboardRepository, (get) => new DashboardRepository(get(ApiClient))),
      provide(ClassroomRepository, (get) => new ClassroomRepository(get(ApiClient), get(CrashHandler))),
      provide(AIScanRepository, (get) => new AIScanRepository(plainHttpClient(), get(ApiClient))),
      provide(
        PushNotificationRepository,
        (get) => new PushNotificationRepository(get(ApiClient), get(AnalyticsRepository), pushMessaging()),
      ),
      provide(VideoRepository, () => new VideoRepository()),
      provide(ImageRepository, () => new ImageRepository()),
      provide(
        AuthRepository,
        (get) =>
          new AuthRepository(get(SharedPreferencesRepository), platform.oidc, get(ApiClient), undefined, tabs.lock),
      ),
      provide(ApplySkillRatingRepository, (get) => new ApplySkillRatingRepository(get(ApiClient), APPLY_RATE_PATH)),
      provide(NetworkAvailabilityChecker, () => new NetworkAvailabilityChecker()),
      provide(QuestionnaireRepository, (get) => new QuestionnaireRepository(get(ApiClient))),
      provide(LmsRepository, () => new LmsRepository()),
    ],
    parent,
  );
}

/** The app-wide state holders, outermost first. */
function cubitScope(repositories: ServiceScope, tabs: SessionTabs, learnerData: LearnerData): ServiceScope {
  return new ServiceScope(
    'GlobalCubitProvider',
    [
      provide(
        AuthCubit,
        (get) =>
          new AuthCubit(
            get(ApiClient),
            get(UserRepository),
            get(AnalyticsRepository),
            get(CrashHandler),
            get(SharedPreferencesRepository),
            get(AuthRepository),
            get(NetworkAvailabilityChecker),
            {
              onResume: (listener) => appLifecycle().onChange((change) => change === 'resumed' && listener()),
              tabs: tabs.channel,
            },
          ),
        { eager: true, start: (cubit) => cubit.initAction() },
      ),
      provide(TimezoneCubit, () => new TimezoneCubit(), { eager: true, start: (cubit) => cubit.load() }),
      provide(ThemeCubit, (get) => new ThemeCubit(get(AuthCubit), get(ZuvThemeNotifierKey), get(FileRepository)), {
        start: (cubit) => cubit.initListener(),
      }),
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
      provide(
        RemoteConfigCubit,
        (get) => new RemoteConfigCubit(remoteConfigService(), get(NetworkAvailabilityChecker)),
        {
          start: (cubit) => cubit.load(),
        },
      ),
      provide(QuestionnaireCubit, (get) => new QuestionnaireCubit(get(QuestionnaireRepository))),
      provide(JourneyDataCubit, (get) => {
        const crashHandler = get(CrashHandler);
        return new JourneyDataCubit(get(JourneyDataRepository), get(QuestionnaireRepository), () => crashHandler);
      }),
      provide(GetPreviousApplySkillCubit, (get) => new GetPreviousApplySkillCubit(get(ApplySkillRatingRepository))),
      provide(LearnerData, () => learnerData),
    ],
    repositories,
  );
}

/**
 * The app-wide holders of a learner's data, reset when the session ends and
 * when the learner switches company: programs and dashboard first.
 */
const LEARNER_DATA_HOLDERS: readonly ServiceKey<ResettableHolder>[] = [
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

/**
 * Creates the app-wide services in their order; the ones created at once are
 * constructed here, outer scope first, and their start actions begin.
 */
export function createGlobalServices(
  themeNotifier: ZuvThemeNotifier,
  platform: PlatformServices = defaultPlatformServices(),
): GlobalServices {
  // The design-system theme provider stands above everything.
  const theme = new ServiceScope('ZuvThemeProvider', [provide(ZuvThemeNotifierKey, () => themeNotifier)]);
  const tabs = platform.sessionTabs ?? { lock: new InPageLock(), channel: silentChannel };
  const repositories = repositoryScope(platform, tabs, theme).build();
  // The holders are looked up in the scope that hands out the reset itself, once it is built.
  const built: { cubits?: ServiceScope } = {};
  const learnerData = new LearnerData(() => LEARNER_DATA_HOLDERS.map((key) => built.cubits?.peek(key)));
  const cubits = cubitScope(repositories, tabs, learnerData).build();
  built.cubits = cubits;
  forgetLearnerOnSignOut({
    authCubit: cubits.get(AuthCubit),
    analytics: repositories.get(AnalyticsRepository),
    learnerData,
  });
  return { repositories, cubits, keyboard: platform.keyboard };
}

/** A plain HTTP client for uploads to signed addresses: no base address, no hooks, no bearer token. */
export function plainHttpClient() {
  return axios.create();
}

const KeyboardVisibleContext = createContext(false);

/** Whether the on-screen keyboard is shown now. */
export function useKeyboardVisible(): boolean {
  return useContext(KeyboardVisibleContext);
}

function KeyboardVisibilityLayer({ source, children }: { source: KeyboardVisibility; children: ReactNode }) {
  const [visible, setVisible] = useState(source.visible);
  useEffect(() => source.onChange(setVisible), [source]);
  return <KeyboardVisibleContext.Provider value={visible}>{children}</KeyboardVisibleContext.Provider>;
}

/** The composition root: repositories, then state holders, then the keyboard layer, around the app. */
export function GlobalProviders({ services, children }: { services: GlobalServices; children: ReactNode }) {
  return (
    <ServiceProvider scope={services.repositories}>
      <ServiceProvider scope={services.cubits}>
        <KeyboardVisibilityLayer source={services.keyboard}>{children}</KeyboardVisibilityLayer>
      </ServiceProvider>
    </ServiceProvider>
  );
}
