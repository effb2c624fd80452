import { Cubit } from '../../../core/bloc/cubit';
import type { ProgramRepository } from '../repository/program_repository';
import { ProgramsState } from './programs_state';

/** The learner's programs, app-wide; loads nothing by itself. */
export class ProgramsCubit extends Cubit<ProgramsState> {
  readonly typeName = 'ProgramsCubit';

  constructor(readonly repository: ProgramRepository) {
    super(ProgramsState.initial());
  }
}
