import type { DateTime } from '../../../domain/date_time';
import type { Journey } from '../../../domain/journey/journey';
import type { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import type { ApplySkillState } from '../../apply_skill/cubit/apply_skill_state';
import type { GetPreviousApplySkillState } from '../../apply_skill/cubit/get_previous_apply_skill_state';

export interface PreviousModuleConditions {
  /** The remote switch `show_previous_apply_card`. */
  readonly showPreviousApplyCard: boolean;
  readonly previous: GetPreviousApplySkillState;
  readonly applySkill: ApplySkillState;
  /** The current module; none on the empty dashboard. */
  readonly module: Journey | undefined;
  readonly now: DateTime;
}

/** Whether the module's classroom session has begun: its start lies before now. */
export function classroomStarted(module: Journey | undefined, now: DateTime): boolean {
  return module?.classroomStartDate?.isBefore(now) ?? false;
}

/**
 * The earlier module whose rating the dashboard asks for: the first of the
 * learner's earlier ratings, while the switch is on, the current module's
 * classroom has not begun and the learner has not just rated.
 */
export function previousModuleRatingToShow(conditions: PreviousModuleConditions): PreviousApplySkillRating | undefined {
  const { showPreviousApplyCard, previous, applySkill, module, now } = conditions;
  if (!showPreviousApplyCard || previous.kind !== 'success') return undefined;
  if (classroomStarted(module, now) || applySkill.kind === 'done') return undefined;
  return previous.previousApplySkillRatingList[0];
}
