import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { Achievement } from '../../../domain/journey/achievement';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import type { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';

// Where the dashboard places its practice cards: the goal and apply-skill cards of the module, the rating of an
// earlier module and the certificate. Each slot draws its card once the card is part of the app.

export function ApplyAndGoalCardsSlot(_props: {
  readonly moduleId: string;
  readonly data: JourneyData;
  readonly phase: ClassroomState;
}) {
  return null;
}

export function PreviousModuleApplyCardSlot(_props: { readonly rating: PreviousApplySkillRating }) {
  return null;
}

export function AchievementCardSlot(_props: { readonly achievement: Achievement }) {
  return null;
}
