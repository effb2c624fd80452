import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import { systemClock, type Clock } from '../../../core/timezone/clock';
import type { Bite } from '../../../domain/bite/bite';
import type { Dashboard } from '../../../domain/journey/dashboard';
import type { Event } from '../../../domain/journey/event';
import type { Journey } from '../../../domain/journey/journey';
import type { BitesCubit } from '../../bite/cubit/bites_cubit';
import type { BitesState } from '../../bite/cubit/bites_state';
import { JourneyDataCubit } from '../../journey_data/cubit/journey_data_cubit';
import type { JourneyDataRepository } from '../../journey_data/repository/journey_data_repository';
import type { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import type { DashboardRepository } from '../repository/dashboard_repository';
import { DashboardState } from './dashboard_state';

/** The completion each bite of the module had, as the progress count last counted it. */
function completionsOf(module: Journey | undefined): Map<string, boolean> {
  const completions = new Map<string, boolean>();
  for (const event of module?.events ?? []) {
    const id = event.bite?.id;
    if (id !== undefined) completions.set(id, event.bite?.isCompleted ?? false);
  }
  return completions;
}

/**
 * The dashboard, app-wide: the learner's current module with the bites to do
 * next, chosen by the module's classroom phase on the learner's calendar
 * (the clock gives "now" and the zone). It follows the app-wide bite state
 * for its whole life, so a bite completed elsewhere leaves the list at once,
 * and holds a journey-data holder of its own for the dashboard's goal and
 * apply-skill cards, apart from the one the journey page uses.
 *
 * Only the latest load counts: the answer of a load overtaken by another,
 * or by a reset, is dropped. The module's progress moves once per real
 * change of a bite's completion: the same completion reported again moves
 * nothing.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  readonly typeName = 'DashboardCubit';

  readonly journeyDataCubit: JourneyDataCubit;
  private readonly stopFollowingBites: () => void;
  /** Moves on with every load and reset: the answer of one request. */
  private generation = 0;
  /** Per bite id of the module, the completion the progress count includes. */
  private counted = new Map<string, boolean>();

  constructor(
    readonly bitesCubit: BitesCubit,
    readonly repository: DashboardRepository,
    journeyDataRepository: JourneyDataRepository,
    questionnaireRepository: QuestionnaireRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super(DashboardState.initial());
    this.journeyDataCubit = new JourneyDataCubit(journeyDataRepository, questionnaireRepository);
    this.stopFollowingBites = bitesCubit.subscribe((state) => this.onBitesState(state));
  }

  /** Loads the dashboard; completes when the answer is shown (or was overtaken), so a refresh can wait for it. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    this.emit(DashboardState.loading());
    let dashboard: Dashboard;
    try {
      dashboard = await this.repository.getDashboard();
    } catch (error) {
      if (this.isCurrent(generation)) this.emit(DashboardState.failure(extractErrorMessage(error)));
      return;
    }
    if (!this.isCurrent(generation)) return;
    if (dashboard.module === undefined) {
      this.emit(DashboardState.empty());
      return;
    }
    this.counted = completionsOf(dashboard.module);
    this.emit(this.createSuccessState(dashboard));
  }

  /** The dashboard's journey, while the dashboard is shown. */
  getJourney(): Journey | undefined {
    return this.state.getJourney();
  }

  /**
   * Moves the dashboard journey's completed obligatory count after a bite's
   * completion changed (and back when the server refused the change). An
   * optional bite, another journey, or a completion the count already
   * includes changes nothing.
   */
  updateProgressBarCompletion(bite: Bite | undefined, isCompleted: boolean, journeyId: string): void {
    const state = this.state;
    const journey = this.getJourney();
    if (state.kind !== 'success' || journey === undefined || journey.id !== journeyId) return;
    const biteId = bite?.id;
    if (biteId !== undefined) {
      // A bite the payload did not list counts as having had the other value: its change is real.
      if ((this.counted.get(biteId) ?? !isCompleted) === isCompleted) return;
      this.counted.set(biteId, isCompleted);
    }
    const updated = journey.updateObligatoryBiteCompletion(bite, isCompleted);
    if (updated === undefined) return;
    const dashboard = state.dashboard.updateObligatoryBiteCompletion(updated);
    if (dashboard !== undefined) this.emit(this.createSuccessState(dashboard));
  }

  /** Back to the start (company switch, sign-out): the next dashboard start loads again. */
  reset(): void {
    this.resetToInitialState();
  }

  override resetToInitialState(): void {
    this.generation++;
    this.counted = new Map();
    this.journeyDataCubit.resetToInitialState();
    super.resetToInitialState();
  }

  override async close(): Promise<void> {
    this.stopFollowingBites();
    await this.journeyDataCubit.close();
    await super.close();
  }

  /**
   * Takes the bite holder's bites into the module's entries (by bite id, the
   * module's order and length kept) and chooses the bites to show anew.
   * The progress count is left to `updateProgressBarCompletion`.
   */
  private onBitesState(bites: BitesState): void {
    const state = this.state;
    const module = state.kind === 'success' ? state.dashboard.module : undefined;
    if (state.kind !== 'success' || module === undefined) return;
    // The first bite event of each id the bite state holds: one walk over its events, not one per module event.
    const held = new Map<string, Event>();
    for (const event of bites.events) {
      const id = event.type === 'bite' ? event.bite?.id : undefined;
      if (id !== undefined && !held.has(id)) held.set(id, event);
    }
    let changed = false;
    const events = (module.events ?? []).map((entry) => {
      const id = entry.bite?.id;
      const match = id === undefined ? undefined : held.get(id);
      if (match === undefined || match === entry) return entry;
      changed = true;
      return match;
    });
    // With every event kept, the state would be the same.
    if (!changed) return;
    const dashboard = state.dashboard.copyWithIn('module', { events });
    if (dashboard !== undefined) this.emit(this.createSuccessState(dashboard));
  }

  private createSuccessState(dashboard: Dashboard): DashboardState {
    return DashboardState.createSuccessState(dashboard, this.clock);
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }
}
