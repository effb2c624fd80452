import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { ApplySkillRatingCard } from '../../apply_skill/widgets/apply_skill_rating_card';
import { GoalCard } from '../../goal/widgets/goal_card';
import { JourneyDataBuilder } from '../../journey_data/widgets/journey_data_builder';

interface JourneyPracticeCardsProps {
  readonly journeyId: string;
  /** The apply-skill answer the page's link carries; the rating card sends it once per visit of the link. */
  readonly presetAnswer: ApplySkillAction | undefined;
}

/**
 * The journey's goal and apply-skill cards, drawn from its data, which
 * this loads into the app-wide journey-data holder. An answer a link
 * brought along is sent as coming from the e-mail that carried the link.
 */
export function JourneyPracticeCards({ journeyId, presetAnswer }: JourneyPracticeCardsProps) {
  return (
    <JourneyDataBuilder
      journeyId={journeyId}
      builder={(state) => {
        if (state.kind !== 'success') return null;
        const { goalSurvey, applyRate, actionPlan } = state.result;
        return (
          <div
            data-testid="journey-practice-cards"
            style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}
          >
            {goalSurvey !== undefined && (
              <GoalCard journeyId={journeyId} goalSurvey={goalSurvey} actionPlan={actionPlan} stepsFooter />
            )}
            {applyRate !== undefined && (
              <ApplySkillRatingCard
                journeyId={journeyId}
                applyRate={applyRate}
                source={presetAnswer === undefined ? 'module' : 'email'}
                presetAction={presetAnswer}
                margin="0 0 8px"
              />
            )}
          </div>
        );
      }}
    />
  );
}
