/*
 * Extends an analytics base class with the goal events and returns the new class. The two
 * survey-card events share `goalCardParameters`, so their parameters cannot drift apart, while
 * editing and resetting send just the bite and journey ids. Only the reset goes through
 * `logUserInteractionEvent`; the others use `logEvent`, even where the event name ends in
 * "Interaction".
 */
import type { AnalyticsBaseClass } from './analytics_base_class';

interface GoalOfJourney {
  readonly biteId: string;
  readonly journeyId: string;
}

/** `biteId` is the goal survey's bite; a survey without submission sends it empty. */
type GoalSurveyCard = GoalOfJourney & { readonly submissionId?: string | undefined };

/** Events of the goal cards and the goal screen. */
export function AnalyticsRepositoryGoal<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryGoal extends Base {
    logShowGoalCardEvent(card: GoalSurveyCard): void {
      this.logEvent('showGoalCard', { parameters: goalCardParameters(card) });
    }

    logOpenGoalStepsInteraction(card: GoalSurveyCard): void {
      this.logEvent('openGoalStepsInteraction', { parameters: goalCardParameters(card) });
    }

    logEditGoalEvent(goal: GoalOfJourney): void {
      this.logEvent('editGoalInteraction', { parameters: { bite_id: goal.biteId, journey_id: goal.journeyId } });
    }

    resetGoalInteraction(goal: GoalOfJourney): void {
      this.logUserInteractionEvent('resetGoalInteraction', {
        parameters: { bite_id: goal.biteId, journey_id: goal.journeyId },
      });
    }
  };
}

/**
 * A missing submission id becomes '', so `submission_id` is present in both card events.
 */
function goalCardParameters(card: GoalSurveyCard) {
  return { bite_id: card.biteId, journey_id: card.journeyId, submission_id: card.submissionId ?? '' };
}
