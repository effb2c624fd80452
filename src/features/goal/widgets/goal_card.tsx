/*
 * Draws a learner's goal as a frame holding a title row, the answers and, for an action plan, a
 * footer with a button and a progress ring. GoalCard takes the survey's answered questions, has
 * them put in display order and passes them to AnswerList, which works out icons and spacing from
 * the list as a whole; AnswerItem then turns one answer into text or a date line. Both buttons log
 * their event first and then navigate.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { ActionPlan } from '../../../domain/journey_data/action_plan';
import type { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import type { Question } from '../../../domain/questionnaire/question';
import { IterableQuestions } from '../../../domain/questionnaire/question';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { goNamedSafe } from '../../../routing/go_named_safe';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';
import { answerGaps, answerText, getOrganizedData, goalIconOf, headerText } from './goal_answers';
import { StepsProgressBar } from './steps_progress_bar';

/** From the dashboard the goal bite and the action plan open on top; from anywhere else the router goes to them. */
const OPEN_ON_TOP = [/^\/dashboard/];

export interface GoalCardProps {
  readonly journeyId: string;
  readonly goalSurvey: GoalSurvey;
  /**
   * While this is undefined the steps button can still show, but the ring does not.
   */
  readonly actionPlan?: ActionPlan | undefined;
  /** The card may offer the way to the action plan (the dashboard and the journey page; not the action plan itself). */
  readonly stepsFooter: boolean;
}

/** The goal card's frame, which the action plan's steps card shares: white, rounded, a soft shadow, 16 px above. */
export function GoalCardContainer({ children, testId }: { children: ReactNode; testId?: string }) {
  const { colors } = useToviraTheme();
  return (
    <section
      data-testid={testId}
      style={{
        marginTop: 16,
        backgroundColor: css(colors.white),
        borderRadius: 4,
        boxShadow: `0 0 8px ${css(colors.shadows)}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </section>
  );
}

/** The title row with the edit button at its end. */
export function GoalCardHeader({
  title,
  onEdit,
  editLabel,
}: {
  title: ReactNode;
  onEdit: () => void;
  editLabel: string;
}) {
  const { colors } = useToviraTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: css(colors.white),
      }}
    >
      <div style={{ padding: '14px 16px', minWidth: 0 }}>{title}</div>
      <button
        type="button"
        data-testid="editGoalCard"
        aria-label={editLabel}
        onClick={onEdit}
        style={{ padding: 14, border: 'none', background: 'none', cursor: 'pointer', flex: 'none' }}
      >
        <TintedSvgPicture asset="assets/icons/edit.svg" tint={colors.primary400} width={24} height={24} />
      </button>
    </div>
  );
}

export function GoalCardBody({
  children,
  backgroundColor,
  padding,
}: {
  children: ReactNode;
  backgroundColor: number;
  padding?: CSSProperties['padding'];
}) {
  return <div style={{ backgroundColor: css(backgroundColor), padding }}>{children}</div>;
}

export function GoalCardFooter({ children }: { children: ReactNode }) {
  const { colors } = useToviraTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 16,
        backgroundColor: css(colors.white),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The goal reminder of a journey: the learner's answers to the goal
 * survey, the way back to the goal bite to change them and, for an action
 * plan, the way to its steps with their progress. Nothing without answers.
 */
export function GoalCard({ journeyId, goalSurvey, actionPlan, stepsFooter }: GoalCardProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const answered = goalSurvey.answeredQuestions;
  const biteId = goalSurvey.biteId ?? '';
  // Missing ids become empty strings, so a survey without a submission is logged with
  // submission_id ''. The show and steps events share these values; the edit event sends only the
  // bite and the journey.
  const card = { biteId, journeyId, submissionId: goalSurvey.submissionId ?? '' };
  // The ref outlives React's development-only second run of the effects, so the show event is not
  // logged twice.
  const shownOnce = useRef(false);

  useEffect(() => {
    if (shownOnce.current || answered.length === 0) return;
    shownOnce.current = true;
    analytics.logShowGoalCardEvent(card);
    // Logged once per card, with the values it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without answers.
  if (answered.length === 0) return null;

  const onEdit = () => {
    analytics.logEditGoalEvent({ biteId, journeyId });
    // From /dashboard this pushes the goal bite over the page; from /programs/journeys/1201 it
    // goes there instead. Nothing here waits for the navigation, so void drops its promise.
    void goNamedSafe(router, 'bites', OPEN_ON_TOP, { journeyId, biteId });
  };
  const onOpenSteps = () => {
    analytics.logOpenGoalStepsInteraction(card);
    void goNamedSafe(router, 'action-plan', OPEN_ON_TOP, { journeyId });
  };
  // Only answered questions are ordered, so for an action plan the swap applies to the first two
  // that remain once how and when are gone: goal, approach, how becomes approach, goal.
  const ordered = getOrganizedData(goalSurvey.biteType, answered);
  // An absent plan and one without steps both count 0, which keeps the ring from being drawn with
  // a total of 0.
  const steps = actionPlan?.steps.length ?? 0;

  return (
    <GoalCardContainer testId="goal-card">
      <GoalCardHeader
        title={
          <h3 style={{ ...(isMobileScreen ? textStyles.size16.bold : textStyles.size18.bold), margin: 0 }}>
            {texts.rememberGoal}
          </h3>
        }
        onEdit={onEdit}
        editLabel={texts.editGoalCard}
      />
      <GoalCardBody backgroundColor={colors.lightYellow} padding={16}>
        <AnswerList questions={ordered} />
      </GoalCardBody>
      {stepsFooter && goalSurvey.biteType === 'actionPlan' && (
        <GoalCardFooter>
          <div style={{ width: isMobileScreen ? '100%' : undefined, maxWidth: isMobileScreen ? undefined : 185 }}>
            <ToviraButton style="primary" onTap={onOpenSteps}>
              {texts.openGoalSteps}
            </ToviraButton>
          </div>
          {actionPlan !== undefined && steps > 0 && (
            <div style={{ marginTop: 16 }}>
              <StepsProgressBar completed={actionPlan.completedSteps} total={steps} />
            </div>
          )}
        </GoalCardFooter>
      )}
    </GoalCardContainer>
  );
}

function AnswerList({ questions }: { questions: readonly Question[] }) {
  // Judged on the displayed order, after any swap: an action plan stored as goal, applyDate is
  // shown date first, so its goal loses the icon and sits closer to the date.
  const applyDateFirst = IterableQuestions.isApplyDateFollowedByGoal(questions);
  // One gap per question at the same index: applyDate, goal, why gives 0, 8, 16, while approach,
  // goal gives 0, 16.
  const gaps = answerGaps(questions);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {questions.map((question, i) => (
        <li key={question.uid} data-question={question.name} style={{ marginTop: gaps[i] }}>
          <AnswerItem question={question} icon={goalIconOf(question.name, applyDateFirst)} />
        </li>
      ))}
    </ul>
  );
}

function AnswerItem({ question, icon }: { question: Question; icon: string }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const header = headerText(question.header);
  // No day is passed in, so a date's distance is counted from the current day at each render. A
  // question without an answer yields undefined here and ends up as empty text.
  const shown = question.answer === undefined ? undefined : answerText(question.answer, texts);
  // Both branches share this style; only plain text adds pre-line, which keeps line breaks in the
  // answer, and wrapping anywhere, which stops a long word from overflowing.
  const body = { ...textStyles.size14.regular, color: css(colors.blackHigh) };
  // The icon column stays 20 px wide even for an empty path, so an answer without an icon still
  // lines up with the others.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
      <span data-icon={icon} style={{ width: 20, flex: 'none' }}>
        <SvgPicture asset={icon} width={20} height={20} />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {header !== '' && <span style={{ ...textStyles.size14.bold, color: css(colors.blackHigh) }}>{header}</span>}
        {shown?.kind === 'date' ? (
          <span style={body}>
            {shown.date}
            {'\u00a0\u00a0\u00a0'}
            <span style={{ color: css(colors.blackMedium) }}>{shown.distance}</span>
          </span>
        ) : (
          <span style={{ ...body, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{shown?.text ?? ''}</span>
        )}
      </div>
    </div>
  );
}
