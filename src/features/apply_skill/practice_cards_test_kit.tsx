import { vi } from 'vitest';
import { AppConfig } from '../../app_config';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { AuthState } from '../../core/auth/auth_state';
import { Cubit } from '../../core/bloc/cubit';
import { provide, type ServiceEntry } from '../../core/di/service_scope';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { Program } from '../../domain/journey/program';
import { User } from '../../domain/user/user';
import { fakeRemoteConfig, widgetTestHarness } from '../../widgets/testing/widget_test_harness';
import type { ApiClient } from '../../core/api_client/api_client';
import { JourneyDataCubit } from '../journey_data/cubit/journey_data_cubit';
import { JourneyDataRepository } from '../journey_data/repository/journey_data_repository';
import { ProgramsCubit } from '../programs/cubit/programs_cubit';
import { ProgramsState } from '../programs/cubit/programs_state';
import { ProgramRepository } from '../programs/repository/program_repository';
import { QuestionnaireCubit } from '../questionnaire/cubit/questionnaire_cubit';
import { FakeQuestionnaireRepository } from '../questionnaire/repository/fake_questionnaire_repository';
import { ApplySkillCubit } from './cubit/apply_skill_cubit';
import { FakeApplySkillRatingRepository } from './repository/fake_apply_skill_rating_repository';

/** The survey-form domain of the unit tests' builds; forms on it report their submit. */
export const TEST_FORM_DOMAIN = 'surveys.localhost';

/** The bite web view reads the build's page domains; a test file's module set has them once. */
function configureWebViewDomains(): void {
  try {
    AppConfig.instance.trustedPageDomains = ['tovira.localhost', TEST_FORM_DOMAIN];
    AppConfig.instance.surveyFormDomain = TEST_FORM_DOMAIN;
  } catch {
    // Set by an earlier kit of the same test file.
  }
}

class FakeAuthCubit extends Cubit<AuthState> {
  readonly typeName = 'FakeAuthCubit';
  constructor(state: AuthState) {
    super(state);
  }
  set(state: AuthState) {
    this.emit(state);
  }
  get accessToken(): string | undefined {
    return this.state.kind === 'success' ? this.state.accessToken : undefined;
  }
}

class FakeProgramsCubit extends ProgramsCubit {
  set(state: ProgramsState) {
    this.emit(state);
  }
}

/**
 * The router the cards see in tests: where the page is, the visit of the page the cards are on, and the named
 * routes asked for. A test file mocks `useAppRouter` and `usePage` with it:
 *
 *   vi.mock('../../../routing/app_router_view', async () => ({
 *     useAppRouter: (await import('../practice_cards_test_kit')).testRouter.use,
 *     usePage: (await import('../practice_cards_test_kit')).testRouter.usePage,
 *   }));
 */
let visits = 1;

export const testRouter = {
  location: '/dashboard',
  visit: 'visit-1',
  pushNamed: vi.fn((_name: string, _path?: unknown, _query?: unknown) => Promise.resolve()),
  goNamed: vi.fn((_name: string, _path?: unknown, _query?: unknown) => Promise.resolve()),
  subscribe: (_listener: () => void) => () => {},
  use: () => testRouter,
  usePage: () => ({ isTop: true, visit: testRouter.visit }),
  /** A new visit of the dashboard with no route asked for. */
  reset(location = '/dashboard') {
    testRouter.location = location;
    testRouter.visit = `visit-${++visits}`;
    testRouter.pushNamed.mockClear();
    testRouter.goNamed.mockClear();
  },
};

export const learner = new User({ id: '4711', firstName: 'Lea', email: 'lea+test@tovira.test' });

export interface PracticeCardsKitOptions {
  /** Fetched remote values, for example `show_reflect_card` and `reflect_typeform_url`. */
  readonly remoteValues?: Record<string, string | boolean>;
  /** Journeys of the programs list, by id, with their language. */
  readonly journeys?: readonly { readonly id: string; readonly language?: string }[];
  readonly user?: User;
}

/**
 * The services the practice cards read: the signed-in learner, remote
 * configuration, the programs, the app-wide apply-skill state over a
 * repository the test answers, and the journey-data and questionnaire holders.
 */
export async function practiceCardsKit(options: PracticeCardsKitOptions = {}) {
  configureWebViewDomains();
  const harness = await widgetTestHarness();
  const repository = new FakeApplySkillRatingRepository();
  const applySkill = new ApplySkillCubit(repository);
  const auth = new FakeAuthCubit(AuthState.success(options.user ?? learner, 'secret-token'));
  const { service: remoteService, cubit: remoteConfig } = fakeRemoteConfig(options.remoteValues);
  await remoteConfig.load();
  const programs = new FakeProgramsCubit(new ProgramRepository({} as ApiClient));
  programs.set(ProgramsState.success([Program.fromJson({ id: 1, name: 'Leading', journeys: options.journeys ?? [] })]));
  const questionnaires = new FakeQuestionnaireRepository();
  const questionnaire = new QuestionnaireCubit(questionnaires);
  const journeyData = new JourneyDataCubit(new JourneyDataRepository({} as ApiClient), questionnaires);
  const { Wrapper } = harness.withServices('practice-cards', [
    provide(AuthCubit, () => auth as unknown as AuthCubit),
    provide(RemoteConfigCubit, () => remoteConfig),
    provide(ProgramsCubit, () => programs),
    provide(ApplySkillCubit, () => applySkill),
    provide(JourneyDataCubit, () => journeyData),
    provide(QuestionnaireCubit, () => questionnaire),
  ] as ServiceEntry<unknown>[]);
  return {
    Wrapper,
    repository,
    applySkill,
    auth,
    remoteService,
    remoteConfig,
    journeyData,
    /** The analytics events raised so far, by name with their parameters. */
    events: () => harness.analytics.service.events,
    eventNames: () => harness.analytics.service.events.map((e) => e.name),
  };
}
