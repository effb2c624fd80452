import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { ApplySkillRatingCard } from '../../apply_skill/widgets/apply_skill_rating_card';
import { GoalCard } from '../../goal/widgets/goal_card';
import { JourneyDataBuilder } from '../../journey_data/widgets/journey_data_builder';

/** Which of the module's cards the dashboard shows in a classroom phase. */
export function dashboardCardsOf(phase: ClassroomState): { readonly goal: boolean; readonly applySkill: boolean } {
  switch (phase) {
    case 'before':
    case 'during':
      return { goal: false, applySkill: false };
    case 'after':
      return { goal: false, applySkill: true };
    case 'noClassroom':
      return { goal: true, applySkill: true };
  }
}

export interface ApplyAndGoalCardsProps {
  readonly moduleId: string;
  /** The dashboard payload's goal and apply-skill prompt: shown at once, without a request. */
  readonly journeyData: JourneyData;
  readonly classroomState: ClassroomState;
}

/**
 * The dashboard's goal and apply-skill cards of the current module, by
 * its classroom phase: none before the classroom day has ended, the
 * apply-skill card after it, both for a module without classroom. They
 * read the journey data holder above them (the dashboard's own), which a
 * submitted questionnaire reloads.
 */
export function ApplyAndGoalCards({ moduleId, journeyData, classroomState }: ApplyAndGoalCardsProps) {
  const shown = dashboardCardsOf(classroomState);
  if (!shown.goal && !shown.applySkill) return null;
  return (
    <JourneyDataBuilder
      journeyId={moduleId}
      data={journeyData}
      builder={(state) => {
        if (state.kind !== 'success') return null;
        const { goalSurvey, applyRate, actionPlan } = state.result;
        return (
          <div data-testid="apply-and-goal-cards" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {shown.goal && goalSurvey !== undefined && (
              <GoalCard journeyId={moduleId} goalSurvey={goalSurvey} actionPlan={actionPlan} stepsFooter />
            )}
            {shown.applySkill && applyRate !== undefined && (
              <ApplySkillRatingCard
                journeyId={moduleId}
                applyRate={applyRate}
                source="dashboardOngoingModule"
                margin="0 0 8px"
              />
            )}
          </div>
        );
      }}
    />
  );
}
