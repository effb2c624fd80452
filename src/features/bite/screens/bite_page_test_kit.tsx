import type { ApiClient } from '../../../core/api_client/api_client';
import { act } from '@testing-library/react';
import { AppConfig } from '../../../app_config';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { provide, type ServiceEntry } from '../../../core/di/service_scope';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { RemoteConfigState } from '../../../core/remote_config/remote_config_state';
import type { Bite } from '../../../domain/bite/bite';
import { User } from '../../../domain/user/user';
import type { Role } from '../../../domain/user/role';
import type { Event } from '../../../domain/journey/event';
import { QuestionName } from '../../../domain/questionnaire/question_name';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import { MemorySessionStore } from '../../../platform/session_store/memory_session_store';
import { usePage } from '../../../routing/app_router_view';
import type { AppRoute } from '../../../routing/route_definition';
import { renderScreenRoute } from '../../../routing/testing/screen_test_router';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { ProgramRepository } from '../../programs/repository/program_repository';
import { QuestionnaireCubit } from '../../questionnaire/cubit/questionnaire_cubit';
import { FakeQuestionnaireRepository } from '../../questionnaire/repository/fake_questionnaire_repository';
import { BitesCubit } from '../cubit/bites_cubit';
import { FakeBitesRepository } from '../cubit/bites_test_kit';
import { BitesRepository } from '../repository/bites_repository';
import { BiteScreen } from './bite_screen';

const quiet: AppLifecycle = { onChange: () => () => {} };

/** Stands for the pages under the bite page: it shows where the app is. */
function Location({ label }: { label: string }) {
  const { args, isTop } = usePage();
  return isTop ? <div data-testid="location">{`${label} ${args.location}`}</div> : null;
}

function questionNamed(name: string | undefined): QuestionName {
  return QuestionName.has(name) ? name : 'unknown';
}

/** The app's routes down to the bite page, with stand-ins for the other pages. */
const routes: AppRoute[] = [
  {
    shell: 'outer',
    routes: [
      { path: '/dashboard', name: 'dashboard', pageKey: 'home', page: () => <Location label="dashboard" /> },
      {
        path: '/programs',
        name: 'programs',
        pageKey: 'home',
        page: () => <Location label="programs" />,
        routes: [
          {
            path: 'journeys/:journeyId',
            name: 'journeys',
            page: () => <Location label="journey" />,
            routes: [
              {
                path: 'bites/:biteId',
                name: 'bites',
                page: (a) => (
                  <BiteScreen
                    key={a.location}
                    journeyId={a.getParams('journeyId')}
                    biteId={a.getParams('biteId')}
                    showThankYou={a.getQueryParams('showThankYou') === 'true'}
                    showCongrats={a.getQueryParams('showCongrats') === 'true'}
                    isPreview={false}
                    goToQuestion={questionNamed(a.getQueryParams('goToQuestion'))}
                    lifecycle={quiet}
                  />
                ),
              },
              { path: 'bites/:biteId/goal', name: 'goal', page: () => <Location label="goal" /> },
            ],
          },
        ],
      },
    ],
  },
];

export interface BitePageSetup {
  /** Where the app starts. */
  readonly location: string;
  /** The bites the state holds; none leaves it in its initial state. */
  readonly bites?: readonly Bite[];
  /** A full event list (bites and a classroom) instead of `bites`. */
  readonly events?: readonly Event[];
  readonly journeyId?: string;
  readonly role?: Role;
  /** Whether the app runs as one bite inside an LMS. */
  readonly lmsBite?: boolean;
  /** What the questionnaire requests of goal, dated-goal and action-plan bites answer. */
  readonly questionnaires?: FakeQuestionnaireRepository;
}

/** The web-page bites' configuration, as the start-up fills it; set once per test file. */
function configureWebPages(): void {
  const config = AppConfig.instance;
  try {
    void config.trustedPageDomains;
  } catch {
    config.trustedPageDomains = ['tovira.com'];
    config.surveyFormDomain = 'typeform.com';
  }
}

/** The bite page (or any page of the routes above) in a router, over fakes of its services. */
export async function renderBitePage(setup: BitePageSetup) {
  configureWebPages();
  const repository = new FakeBitesRepository();
  const bitesCubit = new BitesCubit(repository);
  const journeyId = setup.journeyId ?? 'J';
  if (setup.events !== undefined) {
    repository.events.set(journeyId, setup.events);
    await bitesCubit.loadData(journeyId);
  } else if (setup.bites !== undefined) {
    bitesCubit.setBites([...setup.bites], journeyId);
  }
  const progress: string[] = [];
  const recordProgress = (who: string) => ({
    updateProgressBarCompletion: (bite: Bite, value: boolean) => progress.push(`${who} ${bite.id} ${value}`),
  });
  const externalParents = new ExternalParentsRepository(new MemorySessionStore());
  if (setup.lmsBite) externalParents.checkLmsConfiguration({ path: '/', query: { lmsContentType: 'bite' } });
  const user = new User({ id: '1', role: setup.role ?? 'employee' });
  const questionnaires = setup.questionnaires ?? new FakeQuestionnaireRepository();
  const questionnaireCubit = new QuestionnaireCubit(questionnaires);
  const { view, router, history, events, analytics } = await renderScreenRoute(routes, setup.location, [
    provide(BitesCubit, () => bitesCubit),
    provide(BitesRepository, () => repository),
    provide(
      RemoteConfigCubit,
      () => ({ state: RemoteConfigState.initial(), runWhenFetched: () => undefined }) as unknown as RemoteConfigCubit,
    ),
    provide(PushNotificationRepository, () => ({ trackingRef: undefined }) as unknown as PushNotificationRepository),
    // A real holder (the video player reads its state) whose progress calls are recorded.
    provide(ProgramsCubit, () =>
      Object.assign(new ProgramsCubit(new ProgramRepository({} as ApiClient)), recordProgress('programs')),
    ),
    provide(DashboardCubit, () => recordProgress('dashboard') as unknown as DashboardCubit),
    provide(ExternalParentsRepository, () => externalParents),
    provide(AuthCubit, () => ({ user }) as unknown as AuthCubit),
    provide(QuestionnaireCubit, () => questionnaireCubit),
  ] as ServiceEntry<unknown>[]);
  await settle();
  return {
    view,
    router,
    history,
    bitesCubit,
    repository,
    progress,
    events: events.events,
    analytics,
    questionnaires,
    questionnaireCubit,
  };
}

/** Lets the page's pending work (navigations, state changes) finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  });
}
