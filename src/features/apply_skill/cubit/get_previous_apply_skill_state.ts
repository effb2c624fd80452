import type { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';

export type GetPreviousApplySkillState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly previousApplySkillRatingList: readonly PreviousApplySkillRating[] }
  | { readonly kind: 'failure'; readonly message: string };

export const GetPreviousApplySkillState = {
  initial: (): GetPreviousApplySkillState => ({ kind: 'initial' }),
};
