/*
 * Shows a journey's action plan page and handles ticking its steps. `JourneyDataBuilder` supplies
 * the journey's state, and on success `ActionPlanContent` lays out the cards from that data. A
 * tick goes to the shared `JourneyDataCubit`, whose new state comes back down as fresh `data`, so
 * neither component keeps a copy of the marks. Refusals take a separate path: the cubit announces
 * them to the screen, which raises the error bar.
 */
import { useCallback, useEffect, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { CrashHandler } from '../../../core/crash_handler/crash_handler';
import { stackTraceOf } from '../../../core/crash_handler/crash_handler_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { goNamedSafe } from '../../../routing/go_named_safe';
import { ErrorMessageBar } from '../../../widgets/error_message_bar';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ScrollViewExpandable } from '../../../widgets/scroll_view_expandable';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { JourneyDataCubit } from '../../journey_data/cubit/journey_data_cubit';
import { JourneyDataBuilder } from '../../journey_data/widgets/journey_data_builder';
import { ActionPlanCards } from '../widgets/action_plan_cards';
import { StepsCard } from '../widgets/steps_card';

export interface ActionPlanScreenProps {
  readonly journeyId: string;
}

/** Where the edit button opens the goal bite over the page instead of in its place. */
const FROM_DASHBOARD = /^\/dashboard/;

/**
 * The learner's goal steps with their check marks and progress, above the
 * journey's apply-skill and goal cards. A tick shows at once; one the
 * server refuses is taken back and the red bar says it was not saved.
 */
export function ActionPlanScreen({ journeyId }: ActionPlanScreenProps) {
  useScreenOrigin('actionPlan');
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const cubit = useService(JourneyDataCubit);
  // One flag for the whole page: several refusals in a row show a single bar, which stays until it
  // is dismissed.
  const [refused, setRefused] = useState(false);

  // The arrow function returns what `subscribeStepFailures` returns, so React calls it as the
  // cleanup on unmount or when the cubit changes.
  useEffect(() => cubit.subscribeStepFailures(() => setRefused(true)), [cubit]);
  const dismiss = useCallback(() => setRefused(false), []);

  return (
    <div
      data-testid="action-plan-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack title={texts.actionPlanTitle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <JourneyDataBuilder
          journeyId={journeyId}
          builder={(state) => {
            switch (state.kind) {
              case 'loading':
                return <ToviraLoading />;
              case 'failure':
                return (
                  <div style={{ flex: 1, display: 'grid' }}>
                    <ToviraError message={failureText(state.errorMessageOrNull, state.error)} />
                  </div>
                );
              case 'success':
                return <ActionPlanContent journeyId={journeyId} data={state.result} />;
              case 'initial':
                // Nothing has been asked for yet, so neither the spinner nor an error is due.
                return null;
            }
          }}
        />
      </div>
      {refused && <ErrorMessageBar message={texts.couldNotSave} onDismissed={dismiss} />}
    </div>
  );
}

/**
 * The text of a journey-data failure: its message, or else its error, which
 * this holder fills with the user-facing text ("NETWORK_ERROR" for a
 * connectivity failure, shown as the network text).
 */
function failureText(message: string | undefined, error: unknown): string | undefined {
  // A non-string error without a message gives undefined, which leaves the wording to
  // `ToviraError`.
  return message ?? (typeof error === 'string' ? error : undefined);
}

/**
 * Rendered only for a loaded journey. `data` is replaced on each state change, which is how a
 * tick, or its withdrawal, reaches the cards.
 */
function ActionPlanContent({ journeyId, data }: { journeyId: string; data: JourneyData }) {
  const { isDesktopScreen } = useResponsiveScreen();
  const cubit = useService(JourneyDataCubit);
  const analytics = useService(AnalyticsRepository);
  const crashHandler = useService(CrashHandler);
  const router = useAppRouter();
  const biteId = data.goalSurvey?.biteId ?? '';
  const plan = data.actionPlan;

  // Reports without blocking the caller. The empty `catch` keeps a failing report from becoming an
  // unhandled rejection of its own.
  const report = (error: unknown, stackTrace: string | undefined) =>
    void crashHandler.recordError(error, stackTrace, { fatal: false }).catch(() => {});

  // The cubit must be called before its state is read, since the logged count has to include this
  // change.
  const onStepChanged = (step: { stepId: string; label: string; position: number }, checked: boolean) => {
    // The tick shows at once; the holder takes it back (and tells) when the server refuses it.
    cubit.onStepChecked(step.stepId, checked).catch((error: unknown) => report(error, stackTraceOf(error)));
    // Read from the cubit and not from `data`, which still holds the plan as last rendered. With 1
    // of 2 steps done, ticking the second gives 2 here while `data` still says 1.
    const state = cubit.state;
    // Without a loaded journey there is no count to log, so the event is replaced by a report; the
    // tick has already been passed on.
    if (state.kind !== 'success') {
      report(`Failed to log action plan step check.\n${String(state)}`, new Error().stack);
      return;
    }
    // Logged without waiting for the save. The list index counts from 0 and the event from 1, so
    // the second row is position 2.
    analytics.logCompleteActionPlanStepInteraction({
      biteId,
      journeyId,
      content: step.label,
      position: step.position + 1,
      completedCount: state.result.actionPlan?.completedSteps,
      completed: checked,
    });
  };

  const onEdit = () => {
    analytics.logEditGoalEvent({ biteId, journeyId });
    // Opens the bite at the question whose answer rows are the steps listed here, so editing that
    // answer changes the list.
    void goNamedSafe(router, 'bites', [FROM_DASHBOARD], { journeyId, biteId }, { goToQuestion: 'how' });
  };

  return (
    <ScrollViewExpandable crossAxisAlignment="stretch" zeroTopMargin>
      <StepsCard
        actionPlan={plan}
        answeredQuestions={data.goalSurvey?.answeredQuestions ?? []}
        onStepChanged={onStepChanged}
        onEdit={onEdit}
      />
      <ActionPlanCards journeyId={journeyId} data={data} />
      <div style={{ height: isDesktopScreen ? 32 : 16, flex: 'none' }} />
    </ScrollViewExpandable>
  );
}
