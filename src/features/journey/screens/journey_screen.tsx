import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface JourneyScreenProps {
  readonly journeyId: string;
  /** The section to scroll to when the page opens. */
  readonly scrollToCategory: BiteCategory | undefined;
  /** The apply-skill answer the link carries. */
  readonly applySkillAction: ApplySkillAction | undefined;
}

/** Shows a loading view until this screen is built. */
export function JourneyScreen(_props: JourneyScreenProps) {
  return <ToviraLoading />;
}
