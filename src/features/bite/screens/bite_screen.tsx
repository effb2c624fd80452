import { useEffect, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { ServiceProvider, useService, useServiceScope } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { appLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { BitesCubit } from '../cubit/bites_cubit';
import { BitesRepository } from '../repository/bites_repository';
import { BitePageLifeCycle } from './bite_page_life_cycle';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';
import { BiteContent } from '../widgets/bite_content';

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

/**
 * The page of one bite of one journey. It follows the app-wide bite state
 * and, over its life, reports the bite as opened, times the learner's
 * sessions on it and completes it by itself once it has been open long
 * enough (`BitePageLifeCycle`). A page shows one bite for its whole life:
 * the route gives each bite location a page of its own.
 */
export function BiteScreen({ journeyId, biteId, showThankYou, lifecycle }: BiteScreenProps) {
  useScreenOrigin('bite');
  const bitesCubit = useService(BitesCubit);
  const bitesRepository = useService(BitesRepository);
  const analytics = useService(AnalyticsRepository);
  const remoteConfig = useService(RemoteConfigCubit);
  const pushNotifications = useService(PushNotificationRepository);
  const programsCubit = useService(ProgramsCubit);
  const dashboardCubit = useService(DashboardCubit);
  const externalParents = useService(ExternalParentsRepository);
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

  const parentScope = useServiceScope();
  // The holders that live as long as this page.
  const [pageScope] = useState(
    () =>
      new ServiceScope(
        'BitePage',
        [
          provide(
            ShowBiteRatingAndCompletionCubit,
            () => new ShowBiteRatingAndCompletionCubit(),
          ) as ServiceEntry<unknown>,
        ],
        parentScope,
      ),
  );
  useEffect(() => () => void pageScope.get(ShowBiteRatingAndCompletionCubit).close(), [pageScope]);

  const state = useCubitState(bitesCubit);
  const bite = state.bites.find((b) => b.id === biteId);

  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <ToviraLoading />;
      break;
    case 'failure':
      body = <ToviraError message={state.errorMessage} />;
      break;
    case 'success':
      body =
        bite === undefined ? (
          <ToviraError message={`No bite with id //${biteId} found.`} />
        ) : (
          <ServiceProvider scope={pageScope}>
            <BiteContent bite={bite} journeyId={journeyId} />
          </ServiceProvider>
        );
      break;
  }

  return (
    <div data-testid="bite-screen" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <ToviraAppBar showBack={externalParents.lmsContentType.isNotBite} title={bite?.title ?? ''} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
