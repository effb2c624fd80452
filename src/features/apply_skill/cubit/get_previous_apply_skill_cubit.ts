import { Cubit } from '../../../core/bloc/cubit';
import type { ApplySkillRatingRepository } from '../repository/apply_skill_rating_repository';
import { GetPreviousApplySkillState } from './get_previous_apply_skill_state';

/** The learner's ratings of earlier modules; loads nothing by itself. */
export class GetPreviousApplySkillCubit extends Cubit<GetPreviousApplySkillState> {
  readonly typeName = 'GetPreviousApplySkillCubit';

  constructor(readonly repository: ApplySkillRatingRepository) {
    super(GetPreviousApplySkillState.initial());
  }
}
