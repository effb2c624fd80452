import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import type { Bite } from '../../../domain/bite/bite';
import type { Event } from '../../../domain/journey/event';
import type { Journey } from '../../../domain/journey/journey';
import type { ProgramRepository } from '../repository/program_repository';
import { ProgramsState } from './programs_state';

/**
 * The learner's programs, app-wide: loaded by the programs and dashboard
 * tabs, moved by bite completions, reset by a company switch. Of two
 * overlapping loads (the two tabs, or a refresh racing the first load)
 * the one asked for last decides the state.
 */
export class ProgramsCubit extends Cubit<ProgramsState> {
  readonly typeName = 'ProgramsCubit';
  /** Counts the loads and resets, so that a late answer does not replace a newer state. */
  private generation = 0;

  constructor(readonly repository: ProgramRepository) {
    super(ProgramsState.initial());
  }

  /** Loads the programs; completes when the load has ended in a state (or was overtaken). */
  async loadData(): Promise<void> {
    const load = ++this.generation;
    this.emit(ProgramsState.loading());
    await this.getProgramsList(load);
  }

  private async getProgramsList(load: number): Promise<void> {
    let next: ProgramsState;
    try {
      next = ProgramsState.success(await this.repository.programs());
    } catch (error) {
      next = ProgramsState.failure(extractErrorMessage(error));
    }
    if (load === this.generation && !this.isClosed) this.emit(next);
  }

  /** The journey with that id among the loaded programs' journeys. */
  getJourneyById(journeyId: string): Journey | undefined {
    return ProgramsState.getJourneyById(this.state, journeyId);
  }

  /** The journey with that id, showing the given events (the bite state's) in place of its own. */
  getJourney(events: readonly Event[], journeyId: string): Journey | undefined {
    return ProgramsState.getJourney(this.state, events, journeyId);
  }

  /**
   * Moves the journey's completed obligatory count after a bite's completion
   * changed (and back when the server refused the change), in every program
   * that holds the journey; an optional bite or a journey that is not
   * loaded changes nothing.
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
    this.emit(ProgramsState.success(programs));
  }

  /** Back to the initial state (company switch); a load still under way no longer ends in a state. */
  reset(): void {
    this.resetToInitialState();
  }

  override resetToInitialState(): void {
    this.generation++;
    super.resetToInitialState();
  }
}
