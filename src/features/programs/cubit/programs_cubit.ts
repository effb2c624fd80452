import { Cubit } from '../../../core/bloc/cubit';
import type { Bite } from '../../../domain/bite/bite';
import type { Journey } from '../../../domain/journey/journey';
import type { ProgramRepository } from '../repository/program_repository';
import { ProgramsState } from './programs_state';

/** The learner's programs, app-wide; loads nothing by itself. */
export class ProgramsCubit extends Cubit<ProgramsState> {
  readonly typeName = 'ProgramsCubit';

  constructor(readonly repository: ProgramRepository) {
    super(ProgramsState.initial());
  }

  /** The journey with that id among the loaded programs' journeys. */
  getJourneyById(journeyId: string): Journey | undefined {
    const state = this.state;
    if (state.kind !== 'success') return undefined;
    for (const program of state.programs) {
      const journey = program.journeys?.find((j) => j.id === journeyId);
      if (journey !== undefined) return journey;
    }
    return undefined;
  }

  /**
   * Moves the journey's completed obligatory count after a bite's completion
   * changed (and back when the server refused the change); an optional bite
   * or a journey that is not loaded changes nothing.
   */
  updateProgressBarCompletion(bite: Bite | undefined, isCompleted: boolean, journeyId: string): void {
    const updated = this.getJourneyById(journeyId)?.updateObligatoryBiteCompletion(bite, isCompleted);
    const state = this.state;
    if (updated === undefined || state.kind !== 'success') return;
    const programs = state.programs.map((program) =>
      program.journeys === undefined
        ? program
        : program.copyWith({ journeys: program.journeys.map((j) => (j.id === updated.id ? updated : j)) }),
    );
    this.emit({ kind: 'success', programs });
  }
}
