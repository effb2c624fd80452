import { Cubit } from '../../../core/bloc/cubit';
import type { GoalRepository } from '../repository/goal_repository';
import { GoalState } from './goal_state';

/** The goal of a bite; loads nothing by itself. */
export class GoalCubit extends Cubit<GoalState> {
  readonly typeName = 'GoalCubit';

  constructor(readonly repository: GoalRepository) {
    super(GoalState.initial());
  }
}
