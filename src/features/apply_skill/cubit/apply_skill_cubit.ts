import { Cubit } from '../../../core/bloc/cubit';
import type { ApplySkillRatingRepository } from '../repository/apply_skill_rating_repository';
import { ApplySkillState } from './apply_skill_state';

/** One apply-skill state for every rating card on screen; loads nothing by itself. */
export class ApplySkillCubit extends Cubit<ApplySkillState> {
  readonly typeName = 'ApplySkillCubit';

  constructor(readonly repository: ApplySkillRatingRepository) {
    super(ApplySkillState.initial());
  }
}
