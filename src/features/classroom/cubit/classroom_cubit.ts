import { Cubit } from '../../../core/bloc/cubit';
import type { ClassroomRepository } from '../repository/classroom_repository';
import { ClassroomState } from './classroom_state';

/** The participants and check-ins of a classroom, app-wide; loads nothing by itself. */
export class ClassroomCubit extends Cubit<ClassroomState> {
  readonly typeName = 'ClassroomCubit';

  constructor(readonly repository: ClassroomRepository) {
    super(ClassroomState.initial());
  }
}
