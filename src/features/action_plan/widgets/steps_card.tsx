import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { ActionPlan } from '../../../domain/journey_data/action_plan';
import type { Question } from '../../../domain/questionnaire/question';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ActionStep } from './action_step';
import { isStepCompleted, stepLabels } from './step_labels';

export interface StepsCardProps {
  readonly actionPlan: ActionPlan | undefined;
  readonly answeredQuestions: readonly Question[];
  /** The progress of the plan's steps, shown under the header when the plan has steps. */
  readonly progress: ReactNode;
  /** A step's check set to `checked`: its id, its text and its place in the list (from 0). */
  readonly onStepChanged: (step: { stepId: string; label: string; position: number }, checked: boolean) => void;
  readonly onEdit: () => void;
}

/**
 * The steps of the action plan, each with its check mark, under the "Steps"
 * header with its edit button; the progress ring counts the plan's steps
 * while the rows come from the learner's answer, so the two may differ.
 */
export function StepsCard({ actionPlan, answeredQuestions, progress, onStepChanged, onEdit }: StepsCardProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const labels = [...stepLabels(answeredQuestions)];
  const divider = `1px solid ${css(colors.lightGrey)}`;
  return (
    <section
      aria-labelledby="steps-card-title"
      data-testid="steps-card"
      style={{
        marginTop: 16,
        backgroundColor: css(colors.white),
        borderRadius: 4,
        boxShadow: `0 0 8px ${css(colors.shadows)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2
          id="steps-card-title"
          style={{
            ...(isMobileScreen ? textStyles.size18.bold : textStyles.size22.bold),
            color: css(colors.blackHigh),
            margin: 0,
            padding: '14px 16px',
          }}
        >
          {texts.steps}
        </h2>
        <button
          type="button"
          data-testid="editGoalCard"
          aria-label={texts.editSteps}
          title={texts.editSteps}
          onClick={onEdit}
          style={{
            padding: 14,
            border: 'none',
            borderRadius: 8,
            background: 'none',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <TintedSvgPicture asset="assets/icons/edit.svg" tint={colors.primary400} width={20} height={20} />
        </button>
      </div>
      {actionPlan !== undefined && actionPlan.totalSteps > 0 && progress}
      <div style={{ height: 16 }} />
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
    </section>
  );
}
