/*
 * Shows the goal of one bite by asking the app-wide GoalCubit for it on mount and drawing whatever
 * state the cubit is in. The title comes from the bite list in BitesCubit, so it does not depend
 * on the goal's load. A reset reports itself, navigates to the bite and loads the goal again
 * through the same cubit.
 */
import { useLayoutEffect } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { GoalCubit } from '../cubit/goal_cubit';
import { GoalDetailsSection } from '../widgets/goal_details_section';
import { ResetGoalWidget } from '../widgets/reset_goal_widget';

export interface GoalScreenProps {
  readonly biteId: string;
  readonly journeyId: string;
}

/**
 * The goal a learner set in a goal survey ("My Goal", "My Approach"), with
 * the reset that opens the goal bite again to answer it anew.
 */
export function GoalScreen({ biteId, journeyId }: GoalScreenProps) {
  useScreenOrigin('goal');
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const cubit = useService(GoalCubit);
  const bites = useService(BitesCubit);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const state = useCubitState(cubit);
  // Undefined when the list does not hold the bite; the app bar then gets no title property at
  // all.
  const title = bites.getBite(biteId)?.title;

  // Before the first paint, so the page never shows the goal of a bite opened before.
  useLayoutEffect(() => {
    // The cubit emits loading before its first await, so a goal left from another bite is replaced
    // at once. The promise can be dropped because getBiteGoals turns errors into a failure state.
    void cubit.getBiteGoals(biteId);
  }, [cubit, biteId]);

  const resetGoal = () => {
    analytics.resetGoalInteraction({ biteId, journeyId });
    void router.goNamed('bites', { journeyId, biteId });
    // The effect above runs only when the cubit or the bite id changes, so the reset has to ask
    // again itself. The load belongs to the cubit and goes on after this page is gone.
    void cubit.getBiteGoals(biteId);
  };

  let body;
  // Each kind of GoalState needs its case: for one without, body would stay undefined and only the
  // app bar would show.
  switch (state.kind) {
    // Drawn on a first render before the effect has run, and after a sign-out has reset the cubit.
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = <ToviraLoading />;
      break;
    case 'failure':
      body = (
        <div style={{ flex: 1, display: 'grid' }}>
          <ToviraError message={state.cause} />
        </div>
      );
      break;
    case 'success':
      body = (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <ToviraBody>
            <GoalDetailsSection title={texts.goalDetailsMyGoal} text={state.goalDetails.goal ?? ''} />
            <div style={{ height: 16 }} />
            <GoalDetailsSection
              title={texts.goalDetailsMyApproach}
              text={state.goalDetails.approach ?? texts.emptyGoalApproach}
            />
            <div style={{ height: 36 }} />
            <ResetGoalWidget onTap={resetGoal} />
          </ToviraBody>
        </div>
      );
      break;
  }

  return (
    <div
      data-testid="goal-screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack {...(title === undefined ? {} : { title })} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</div>
    </div>
  );
}
