import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { ActionPlan } from '../../../domain/journey_data/action_plan';
import type { Question } from '../../../domain/questionnaire/question';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { GoalCardBody, GoalCardContainer, GoalCardHeader } from '../../goal/widgets/goal_card';
import { StepsProgressBar } from '../../goal/widgets/steps_progress_bar';
import { ActionStep } from './action_step';
import { isStepCompleted, stepLabels } from './step_labels';

export interface StepsCardProps {
  readonly actionPlan: ActionPlan | undefined;
  readonly answeredQuestions: readonly Question[];
  /** A step's check set to `checked`: its id, its text and its place in the list (from 0). */
  readonly onStepChanged: (step: { stepId: string; label: string; position: number }, checked: boolean) => void;
  readonly onEdit: () => void;
}

/**
 * The steps of the action plan, each with its check mark, under the "Steps"
 * header with its edit button; the progress ring counts the plan's steps
 * while the rows come from the learner's answer, so the two may differ.
 */
export function StepsCard({ actionPlan, answeredQuestions, onStepChanged, onEdit }: StepsCardProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const labels = [...stepLabels(answeredQuestions)];
  const divider = `1px solid ${css(colors.lightGrey)}`;
  return (
    <GoalCardContainer testId="steps-card">
      <GoalCardHeader
        title={
          <h2
            style={{
              ...(isMobileScreen ? textStyles.size18.bold : textStyles.size22.bold),
              color: css(colors.blackHigh),
              margin: 0,
            }}
          >
            {texts.steps}
          </h2>
        }
        onEdit={onEdit}
        editLabel={texts.editSteps}
      />
      {actionPlan !== undefined && actionPlan.totalSteps > 0 && (
        <StepsProgressBar completed={actionPlan.completedSteps} total={actionPlan.totalSteps} />
      )}
      <div style={{ height: 16 }} />
      <GoalCardBody backgroundColor={colors.white}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {labels.map(([stepId, label], position) => (
            <li key={stepId} style={{ borderTop: divider }}>
              <ActionStep
                label={label}
                checked={isStepCompleted(actionPlan, stepId)}
                onChange={(checked) => onStepChanged({ stepId, label, position }, checked)}
              />
            </li>
          ))}
        </ul>
      </GoalCardBody>
    </GoalCardContainer>
  );
}
