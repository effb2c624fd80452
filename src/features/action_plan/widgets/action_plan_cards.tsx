import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { ApplySkillRatingCard } from '../../apply_skill/widgets/apply_skill_rating_card';
import { GoalCard } from '../../goal/widgets/goal_card';

/**
 * The journey's apply-skill card (when a prompt is there) and goal card
 * (when a goal survey is there, without its way to this page) under the steps.
 */
export function ActionPlanCards({ journeyId, data }: { journeyId: string; data: JourneyData }) {
  return (
    <>
      {data.applyRate !== undefined && (
        <ApplySkillRatingCard journeyId={journeyId} applyRate={data.applyRate} margin="16px 0 0" source="actionPlan" />
      )}
      {data.goalSurvey !== undefined && (
        <GoalCard journeyId={journeyId} goalSurvey={data.goalSurvey} actionPlan={data.actionPlan} stepsFooter={false} />
      )}
    </>
  );
}
