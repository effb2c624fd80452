import { vi } from 'vitest';
import { AppConfig, Environment } from '../../app_config';
import { FileRepository } from '../../core/assets/file_repository';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { AuthState } from '../../core/auth/auth_state';
import { Cubit } from '../../core/bloc/cubit';
import { LearnerData } from '../../core/bloc/learner_data';
import type { ApiClient } from '../../core/api_client/api_client';
import { TimezoneCubit } from '../../core/timezone/timezone_cubit';
import { ProgramsCubit } from '../programs/cubit/programs_cubit';
import { ProgramRepository } from '../programs/repository/program_repository';
import { provide, type ServiceEntry } from '../../core/di/service_scope';
import { ImageRepository } from '../../core/image/image_repository';
import { PushNotificationRepository } from '../../core/push_notification/push_notification_repository';
import type { Company } from '../../domain/user/company';
import { User } from '../../domain/user/user';
import { userJson } from '../../domain/user/user_fixtures';
import type { PickedFile } from '../../platform/media_picker';
import type { AppRoute } from '../../routing/route_definition';
import { buildRoutes } from '../../routing/routes';
import { renderScreenRoute } from '../../routing/testing/screen_test_router';
import { widgetTestHarness } from '../../widgets/testing/widget_test_harness';
import { ExternalParentsRepository } from '../../core/external_parents/external_parents_repository';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { Dashboard } from '../../domain/journey/dashboard';
import type { JourneyData } from '../../domain/journey_data/journey_data';
import type { Program } from '../../domain/journey/program';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import { MemorySessionStore } from '../../platform/session_store/memory_session_store';
import { ApplySkillCubit } from '../apply_skill/cubit/apply_skill_cubit';
import { GetPreviousApplySkillCubit } from '../apply_skill/cubit/get_previous_apply_skill_cubit';
import { FakeApplySkillRatingRepository } from '../apply_skill/repository/fake_apply_skill_rating_repository';
import { BitesCubit } from '../bite/cubit/bites_cubit';
import { FakeBitesRepository } from '../bite/cubit/bites_test_kit';
import { BitesRepository } from '../bite/repository/bites_repository';
import { DashboardCubit } from '../dashboard/cubit/dashboard_cubit';
import { DashboardRepository } from '../dashboard/repository/dashboard_repository';
import { JourneyDataCubit } from '../journey_data/cubit/journey_data_cubit';
import { JourneyDataRepository } from '../journey_data/repository/journey_data_repository';
import { QuestionnaireCubit } from '../questionnaire/cubit/questionnaire_cubit';
import { QuestionnaireRepository } from '../questionnaire/repository/questionnaire_repository';

/** A session holder that only records what the account screens ask of it. */
export class FakeAuthCubit extends Cubit<AuthState> {
  readonly typeName = 'FakeAuthCubit';
  readonly calls: string[] = [];
  logoutAction = vi.fn(() => {
    this.calls.push('logout');
    return Promise.resolve();
  });
  switchCompany = vi.fn((company: Company) => {
    this.calls.push(`switch ${company.code ?? ''}`);
    return Promise.resolve();
  });
  uploadProfileImage = vi.fn((_userId: string, _image: Pick<PickedFile, 'file'>) => Promise.resolve());

  constructor(state: AuthState) {
    super(state);
  }
  get user(): User | undefined {
    return this.state.kind === 'success' ? this.state.user : undefined;
  }
  set(state: AuthState) {
    this.emit(state);
  }
}

/** A signed-in learner of the profile sample, with the given changes. */
export function signedIn(changes: Record<string, unknown> = {}): AuthState {
  return AuthState.success(User.fromJson({ ...userJson, ...changes }), 'token');
}

export interface AccountScreenOptions {
  readonly state?: AuthState;
  readonly pickImage?: ImageRepository['get'];
  /** What the bundled licence list reads as (its text); a failing read when it throws. */
  readonly licencesFile?: () => Promise<string>;
  /** The dashboard the fake server answers (none: no current module). */
  readonly dashboard?: () => Promise<Dashboard>;
  /** The programs the fake server answers (none by default). */
  readonly programs?: () => Promise<Program[]>;
  /** Fills the fake bites repository (its events per journey id). */
  readonly bites?: (repository: FakeBitesRepository) => void;
  /** Remote configuration values by key. */
  readonly remoteValues?: Record<string, string>;
  /** The journey data the fake server answers per journey id (none by default). */
  readonly journeyData?: (journeyId: string) => Promise<JourneyData | undefined>;
  /** The fake ratings server (answers every rating at once by default). */
  readonly ratings?: FakeApplySkillRatingRepository;
}

/** The learning services of the home tabs and the journey page, over fakes of their repositories. */
function learningServices(options: AccountScreenOptions): ServiceEntry<unknown>[] {
  const api = {} as ApiClient;
  const bitesRepository = new FakeBitesRepository();
  options.bites?.(bitesRepository);
  const bites = new BitesCubit(bitesRepository);
  const dashboardRepository = new DashboardRepository(api);
  dashboardRepository.getDashboard = options.dashboard ?? (() => Promise.resolve(new Dashboard({})));
  const journeyData = new JourneyDataRepository(api);
  journeyData.getData = options.journeyData ?? (() => Promise.resolve(undefined));
  const questionnaires = new QuestionnaireRepository(api);
  // The earlier modules' ratings never answer: their card stays away.
  const ratings = options.ratings ?? new FakeApplySkillRatingRepository();
  if (options.ratings === undefined) ratings.autoAnswer = {};
  const remoteService = new FakeRemoteConfigService();
  remoteService.remoteValues = options.remoteValues ?? {};
  return [
    provide(BitesRepository, () => bitesRepository),
    provide(BitesCubit, () => bites),
    provide(DashboardCubit, () => new DashboardCubit(bites, dashboardRepository, journeyData, questionnaires)),
    provide(JourneyDataCubit, () => new JourneyDataCubit(journeyData, questionnaires)),
    provide(QuestionnaireCubit, () => new QuestionnaireCubit(questionnaires)),
    provide(ApplySkillCubit, () => new ApplySkillCubit(ratings)),
    provide(GetPreviousApplySkillCubit, () => new GetPreviousApplySkillCubit(ratings)),
    provide(
      RemoteConfigCubit,
      () =>
        new RemoteConfigCubit(remoteService, { hasInternet: () => Promise.resolve(true) }, () => ({
          recordError: () => Promise.resolve(),
        })),
    ),
    provide(ExternalParentsRepository, () => new ExternalParentsRepository(new MemorySessionStore())),
  ] as ServiceEntry<unknown>[];
}

async function preloadScreens(routes: readonly AppRoute[]): Promise<void> {
  await Promise.all(routes.map(async (route) => Promise.all([route.preload?.(), preloadScreens(route.routes ?? [])])));
}

/** Opens `location` in the app's real route table with fakes of the services the home and account screens use. */
export async function openAccountScreen(location: string, options: AccountScreenOptions = {}) {
  // The settings read the build environment, which start-up sets.
  try {
    void AppConfig.instance.environment;
  } catch {
    AppConfig.instance.environment = Environment.production;
  }
  const harness = await widgetTestHarness();
  const auth = new FakeAuthCubit(options.state ?? signedIn());
  const resets: string[] = [];
  const learnerData = new LearnerData(() => [
    { resetToInitialState: () => (resets.push('programs'), auth.calls.push('reset programs')) },
    { resetToInitialState: () => (resets.push('dashboard'), auth.calls.push('reset dashboard')) },
  ]);
  const images = { get: vi.fn(options.pickImage ?? (() => Promise.resolve(undefined))) };
  const files = new FileRepository({
    loadString: (path) =>
      path === 'licences.json' && options.licencesFile ? options.licencesFile() : Promise.reject(new Error(path)),
  });
  const push = { initAndListen: vi.fn(() => Promise.resolve()) };
  const origins: string[] = [];
  const setOrigin = harness.analytics.analytics.setOrigin.bind(harness.analytics.analytics);
  harness.analytics.analytics.setOrigin = (origin) => {
    origins.push(origin);
    setOrigin(origin);
  };
  const services = [
    provide(AuthCubit, () => auth as unknown as AuthCubit),
    provide(LearnerData, () => learnerData),
    provide(ImageRepository, () => images as unknown as ImageRepository),
    provide(FileRepository, () => files),
    provide(PushNotificationRepository, () => push as unknown as PushNotificationRepository),
    // The programs tab, without programs unless the test gives some.
    provide(ProgramsCubit, () => {
      const repository = new ProgramRepository({} as ApiClient);
      repository.programs = options.programs ?? (() => Promise.resolve([]));
      return new ProgramsCubit(repository);
    }),
    provide(TimezoneCubit, () => new TimezoneCubit(() => Promise.resolve('UTC'))),
    ...learningServices(options),
  ] as ServiceEntry<unknown>[];
  const routes = buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' });
  // Every route's screen is a lazy module: all of them are loaded first, so that each shows at once.
  await preloadScreens(routes);
  const { view, router, scope } = await renderScreenRoute(routes, location, services, harness);
  const service = harness.analytics.service;
  return {
    auth,
    /** The services the screens find, by type. */
    scope,
    router,
    view,
    images,
    resets,
    service,
    push,
    /** The analytics origins set so far, in order. */
    origins,
    /** The names of the events logged so far, with their user-interaction mark. */
    events: () => service.events.map((e) => e.name),
    location: () => (router.state.kind === 'pages' ? router.state.location : undefined),
  };
}
