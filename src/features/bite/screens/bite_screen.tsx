import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { ServiceProvider, useService, useServiceScope } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { VideoRepository } from '../../../core/video/video_repository';
import type { Bite } from '../../../domain/bite/bite';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { appLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import { useAppRouter } from '../../../routing/app_router_view';
import { ContentErrorBoundary } from '../../../widgets/content_error_boundary';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { AIScanCubit } from '../../ai_scan/cubit/ai_scan_cubit';
import { AIScanProgressCubit } from '../../ai_scan/cubit/ai_scan_progress_cubit';
import { AIScanRepository } from '../../ai_scan/repository/ai_scan_repository';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { BitesCubit } from '../cubit/bites_cubit';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';
import { BitesRepository } from '../repository/bites_repository';
import { BiteSwitcher } from '../widgets/bite_switcher';
import { BiteToBiteButtons } from '../widgets/bite_to_bite_buttons';
import { BiteTopLabel } from '../widgets/bite_top_label';
import { ThankYouView } from '../widgets/thank_you_view';
import { BitePageLifeCycle } from './bite_page_life_cycle';
import { BiteToBiteNavigation, type BitePageNavigator } from './bite_to_bite_navigation';
import { CongratsView } from './congrats_view';

export interface BiteScreenProps {
  readonly journeyId: string;
  readonly biteId: string;
  readonly showThankYou: boolean;
  readonly showCongrats: boolean;
  readonly isPreview: boolean;
  /** The goal-survey question to open; `unknown` for none. */
  readonly goToQuestion: QuestionName;
  /** The app's foreground and background changes; the platform's own unless a test gives one. */
  readonly lifecycle?: AppLifecycle;
}

/** Bite types whose own view leads the learner on, so the page shows no bite-to-bite bar. */
const TYPES_WITHOUT_BAR = new Set(['aiScan', 'goal', 'datedGoal', 'actionPlan', 'intentionSetting']);

/** Whether the bite-to-bite bar shows under the main view. */
export function shouldShowBottomNav(
  bite: Bite | undefined,
  category: BiteCategory,
  { showThankYou, showCongrats }: { readonly showThankYou: boolean; readonly showCongrats: boolean },
): boolean {
  if (showThankYou) return true;
  const typeHasBar = bite?.type === undefined || !TYPES_WITHOUT_BAR.has(bite.type);
  const interactive = bite?.isInteractive ?? false;
  return typeHasBar && !interactive && !showCongrats && category !== 'during';
}

/**
 * The state holders that live as long as one bite page, each made when
 * first asked for and closed when the page goes: the rating block's
 * visibility and the AI scan's upload and analysis.
 */
function usePageScope(): ServiceScope {
  const parent = useServiceScope();
  const [page] = useState(() => {
    const created: { close(): unknown }[] = [];
    const made = <T extends { close(): unknown }>(service: T): T => {
      created.push(service);
      return service;
    };
    const scope = new ServiceScope(
      'bite page',
      [
        provide(ShowBiteRatingAndCompletionCubit, () => made(new ShowBiteRatingAndCompletionCubit())),
        provide(AIScanProgressCubit, (get) =>
          made(new AIScanProgressCubit(get(AIScanRepository), get(AnalyticsRepository))),
        ),
        provide(AIScanCubit, (get) => made(new AIScanCubit(get(AIScanRepository), get(VideoRepository)))),
      ] as ServiceEntry<unknown>[],
      parent,
    );
    let attachments = 0;
    const attach = () => {
      attachments++;
      return () => {
        attachments--;
        // A leave followed at once by another attach (a development re-mount) is no leave.
        queueMicrotask(() => {
          if (attachments === 0) for (const service of created.splice(0)) void service.close();
        });
      };
    };
    return { scope, attach };
  });
  useEffect(() => page.attach(), [page]);
  return page.scope;
}

/**
 * The page of one bite of one journey: the app bar with the bite's title
 * and status, the view for the bite's type (or the thank-you or
 * congratulation view), and the bar to move between the bites of its
 * category. Over its life it reports the bite as opened, times the
 * learner's sessions on it and completes it by itself once it has been open
 * long enough (`BitePageLifeCycle`). A page shows one bite for its whole
 * life: the route gives each bite location a page of its own.
 */
export function BiteScreen(props: BiteScreenProps) {
  const scope = usePageScope();
  return (
    <ServiceProvider scope={scope}>
      <BitePage {...props} />
    </ServiceProvider>
  );
}

function BitePage({ journeyId, biteId, showThankYou, showCongrats, goToQuestion, lifecycle }: BiteScreenProps) {
  useScreenOrigin('bite');
  const bitesCubit = useService(BitesCubit);
  const bitesRepository = useService(BitesRepository);
  const analytics = useService(AnalyticsRepository);
  const remoteConfig = useService(RemoteConfigCubit);
  const pushNotifications = useService(PushNotificationRepository);
  const programsCubit = useService(ProgramsCubit);
  const dashboardCubit = useService(DashboardCubit);
  const externalParents = useService(ExternalParentsRepository);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const [lifeCycle] = useState(
    () =>
      new BitePageLifeCycle(
        { journeyId, biteId, showThankYou },
        {
          bitesCubit,
          bitesRepository,
          analytics,
          remoteConfig,
          pushNotifications,
          programsCubit,
          dashboardCubit,
          lifecycle: lifecycle ?? appLifecycle(),
        },
      ),
  );
  useEffect(() => lifeCycle.attach(), [lifeCycle]);

  const [navigation] = useState(() => {
    const navigator: BitePageNavigator = {
      pushBitePage: (id, options = {}) =>
        void router.replaceTopNamed(
          'bites',
          { journeyId, biteId: id },
          {
            showThankYou: String(options.showThankYou ?? false),
            showCongrats: String(options.showCongrats ?? false),
          },
        ),
      pop: () => void router.pop(),
    };
    return {
      navigator,
      moves: new BiteToBiteNavigation(biteId, journeyId, {
        bitesCubit,
        analytics,
        autocomplete: () => void lifeCycle.autocomplete(),
        navigator,
      }),
    };
  });

  const state = useCubitState(bitesCubit);
  const bite = bitesCubit.getBite(biteId);

  const onRating = (rate: number | undefined, feedbackType: Parameters<typeof lifeCycle.onBiteRating>[1]) =>
    void lifeCycle.onBiteRating(rate, feedbackType);

  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <ToviraLoading />;
      break;
    case 'failure':
      body = <ToviraError message={state.errorMessage} />;
      break;
    case 'success': {
      if (bite === undefined) {
        body = <ToviraError message={texts.biteNotFound(biteId)} />;
        break;
      }
      let main: ReactNode;
      if (showThankYou) main = <ThankYouView />;
      else if (showCongrats) main = <CongratsView biteId={biteId} journeyId={journeyId} />;
      else
        main = (
          <BiteSwitcher
            key={biteId}
            bite={bite}
            onThankYou={() => navigation.navigator.pushBitePage(biteId, { showThankYou: true })}
            onCompletion={() => void lifeCycle.updateIsCompleted(bitesCubit.getBite(biteId), false, true)}
            onRating={onRating}
            journeyId={journeyId}
            goToQuestion={goToQuestion}
          />
        );
      const category = state.categoryOf(biteId);
      body = (
        <>
          <ContentErrorBoundary key={`${biteId}:${String(showThankYou)}:${String(showCongrats)}`}>
            {main}
          </ContentErrorBoundary>
          {shouldShowBottomNav(bite, category, { showThankYou, showCongrats }) && (
            <BiteToBiteButtons
              bite={bite}
              journeyId={journeyId}
              onCompletion={() => void lifeCycle.updateIsCompleted(bitesCubit.getBite(biteId), false)}
              onRating={onRating}
              index={state.indexInCategory(biteId)}
              count={state.bitesInCategory(biteId).length}
              next={state.next(biteId)}
              onForward={() => navigation.moves.moveForward()}
              onBack={() => navigation.moves.moveBack()}
            />
          )}
        </>
      );
      break;
    }
  }

  return (
    <div
      data-testid="bite-screen"
      // The page takes the whole screen, so the bar sits at its foot and the content scrolls between.
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', minHeight: 0 }}
    >
      <ToviraAppBar
        showBack={externalParents.lmsContentType.isNotBite}
        title={bite?.title ?? ''}
        actions={<BiteTopLabel bite={bite} />}
      />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
