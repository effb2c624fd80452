import { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { defineVariant, field, item } from '../../../domain/record';

class Initial extends defineVariant('GetPreviousApplySkillState', 'initial', {}) {}
class Loading extends defineVariant('GetPreviousApplySkillState', 'loading', {}) {}
class Success extends defineVariant('GetPreviousApplySkillState', 'success', {
  previousApplySkillRatingList: field.list(item.record(PreviousApplySkillRating)).required(),
}) {}
class Failure extends defineVariant('GetPreviousApplySkillState', 'failure', { message: field.text().required() }) {}

/** The earlier modules that still wait for an apply-skill rating, as the dashboard last loaded them. */
export type GetPreviousApplySkillState = Initial | Loading | Success | Failure;

const initial = new Initial();
const loading = new Loading();

export const GetPreviousApplySkillState = {
  initial: (): GetPreviousApplySkillState => initial,
  loading: (): GetPreviousApplySkillState => loading,
  success: (previousApplySkillRatingList: readonly PreviousApplySkillRating[]): GetPreviousApplySkillState =>
    new Success({ previousApplySkillRatingList }),
  failure: (message: string): GetPreviousApplySkillState => new Failure({ message }),
};
