import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { JourneyDataBuilder } from '../../journey_data/widgets/journey_data_builder';

interface JourneyPracticeCardsSlotProps {
  readonly journeyId: string;
  /** The apply-skill answer the page's link carries. */
  readonly presetAnswer: ApplySkillAction | undefined;
  /** Names the visit of the page, so that the link's answer is sent once per visit. */
  readonly locationKey: string;
}

/**
 * Where the journey page places the goal and apply-skill cards: they draw
 * from the journey's data, which this loads into the app-wide holder.
 */
export function JourneyPracticeCardsSlot({ journeyId }: JourneyPracticeCardsSlotProps) {
  return <JourneyDataBuilder journeyId={journeyId} builder={() => null} />;
}
