import { Cubit } from '../../../core/bloc/cubit';
import type { ApplySkillRatingRepository } from '../repository/apply_skill_rating_repository';
import { GetPreviousApplySkillState } from './get_previous_apply_skill_state';

/**
 * The learner's earlier modules that still wait for an apply-skill rating;
 * the dashboard loads them each time it starts. Only the latest load ends
 * in a state.
 */
export class GetPreviousApplySkillCubit extends Cubit<GetPreviousApplySkillState> {
  readonly typeName = 'GetPreviousApplySkillCubit';
  private generation = 0;

  constructor(readonly repository: ApplySkillRatingRepository) {
    super(GetPreviousApplySkillState.initial());
  }

  /** Loads the list; completes when its outcome is shown (or was overtaken); never fails. */
  async getPreviousApplySkillRating(): Promise<void> {
    const generation = ++this.generation;
    this.emit(GetPreviousApplySkillState.loading());
    let next: GetPreviousApplySkillState;
    try {
      next = GetPreviousApplySkillState.success(await this.repository.getPreviousApplySkillRating());
    } catch (error) {
      next = GetPreviousApplySkillState.failure(String(error));
    }
    if (generation === this.generation && !this.isClosed) this.emit(next);
  }

  override resetToInitialState(): void {
    this.generation++;
    super.resetToInitialState();
  }
}
