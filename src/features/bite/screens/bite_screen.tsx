import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { globalAppNavigator } from '../../../routing/global_app_navigator';
import { BiteWebView } from '../../../widgets/web_view/bite_web_view';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { appLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { BitesCubit } from '../cubit/bites_cubit';
import { BitesRepository } from '../repository/bites_repository';
import { BitePageLifeCycle } from './bite_page_life_cycle';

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

  const state = useCubitState(bitesCubit);
  const bite = state.bites.find((b) => b.id === biteId);
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();

  // Until the bite switcher is here: the page's thank-you view, and web-page bites in the bite web view.
  const pushThankYouPage = async () => {
    const router = globalAppNavigator.current;
    if (router === undefined) return;
    await router.pop();
    await router.pushNamed('bites', { journeyId, biteId }, { showThankYou: 'true', showCongrats: 'false' });
  };
  const webPageBite = bite !== undefined && (bite.type === 'article' || bite.type === 'survey');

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
        ) : showThankYou ? (
          <ToviraBody>
            <h2 data-testid="thank-you-view" style={{ ...textStyles.size22.bold, color: css(colors.blackHigh) }}>
              {texts.wellDone}
            </h2>
          </ToviraBody>
        ) : (
          <>
            <ToviraBody>
              <p
                data-testid="bite-description"
                style={{ ...textStyles.size16.regular, color: css(colors.blackMedium), margin: 0 }}
              >
                {bite.description ?? ''}
              </p>
            </ToviraBody>
            {webPageBite && (
              <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '60vh' }}>
                <BiteWebView
                  bite={bite}
                  onThankYou={() => void pushThankYouPage()}
                  onComplete={() => void lifeCycle.updateIsCompleted(bitesCubit.getBite(biteId), false, true)}
                  getBiteContext={(id) => bitesRepository.getBiteContext(id)}
                />
              </div>
            )}
          </>
        );
      break;
  }

  return (
    <div data-testid="bite-screen" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <ToviraAppBar showBack={externalParents.lmsContentType.isNotBite} title={bite?.title ?? ''} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>{body}</div>
    </div>
  );
}
