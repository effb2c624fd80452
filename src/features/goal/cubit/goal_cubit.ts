import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import type { GoalRepository } from '../repository/goal_repository';
import { GoalState } from './goal_state';

/** Told when a bite has no goal: the server answered without one. */
export const NO_GOALS = 'No goals';

/** The goal of the goal bite last asked for, app-wide. */
export class GoalCubit extends Cubit<GoalState> {
  readonly typeName = 'GoalCubit';
  /** Moves on with every load: only the latest request's answer counts. */
  private generation = 0;

  constructor(readonly repository: GoalRepository) {
    super(GoalState.initial());
  }

  /**
   * Loads the goal of the bite; completes when the outcome is shown; never
   * fails. An earlier load's late answer does not overwrite a later one.
   */
  async getBiteGoals(biteId: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(GoalState.loading());
    let next: GoalState;
    try {
      const goal = await this.repository.getGoal(biteId);
      next = goal === undefined ? GoalState.failure(NO_GOALS) : GoalState.success(goal);
    } catch (error) {
      next = GoalState.failure(extractErrorMessage(error));
    }
    if (generation === this.generation && !this.isClosed) this.emit(next);
  }

  /** A sign-out forgets the goal; a load still under way no longer counts. */
  override resetToInitialState(): void {
    this.generation++;
    super.resetToInitialState();
  }
}
