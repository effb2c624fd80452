import { Cubit } from '../../../core/bloc/cubit';
import type { Bite } from '../../../domain/bite/bite';
import type { Dashboard } from '../../../domain/journey/dashboard';
import type { Journey } from '../../../domain/journey/journey';
import type { BitesCubit } from '../../bite/cubit/bites_cubit';
import type { BitesState } from '../../bite/cubit/bites_state';
import { JourneyDataCubit } from '../../journey_data/cubit/journey_data_cubit';
import type { JourneyDataRepository } from '../../journey_data/repository/journey_data_repository';
import type { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import type { DashboardRepository } from '../repository/dashboard_repository';
import { DashboardState } from './dashboard_state';

/**
 * The dashboard, app-wide. It follows the app-wide bite state for its whole
 * life, and holds a journey-data holder of its own for the dashboard's goal
 * and apply-skill cards, apart from the one the journey page uses.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  readonly typeName = 'DashboardCubit';

  readonly journeyDataCubit: JourneyDataCubit;
  private readonly stopFollowingBites: () => void;

  constructor(
    readonly bitesCubit: BitesCubit,
    readonly repository: DashboardRepository,
    journeyDataRepository: JourneyDataRepository,
    questionnaireRepository: QuestionnaireRepository,
  ) {
    super(DashboardState.initial());
    this.journeyDataCubit = new JourneyDataCubit(journeyDataRepository, questionnaireRepository);
    this.stopFollowingBites = bitesCubit.subscribe((state) => this.onBitesState(state));
  }

  /** Keeps the dashboard's bite list current; filled in with the dashboard's data handling. */
  protected onBitesState(_state: BitesState): void {}

  /** The dashboard's journey, while the dashboard is shown. */
  getJourney(): Journey | undefined {
    return this.state.kind === 'success' ? this.state.dashboard.module : undefined;
  }

  /**
   * Moves the dashboard journey's completed obligatory count after a bite's
   * completion changed (and back when the server refused the change); an
   * optional bite or another journey changes nothing.
   */
  updateProgressBarCompletion(bite: Bite | undefined, isCompleted: boolean, journeyId: string): void {
    const state = this.state;
    const journey = this.getJourney();
    if (state.kind !== 'success' || journey === undefined || journey.id !== journeyId) return;
    const updated = journey.updateObligatoryBiteCompletion(bite, isCompleted);
    if (updated === undefined) return;
    const dashboard = state.dashboard.updateObligatoryBiteCompletion(updated);
    if (dashboard !== undefined) this.emit(this.createSuccessState(dashboard));
  }

  /** The shown state of a dashboard; the bites it shows stay until the dashboard's own selection chooses them. */
  protected createSuccessState(dashboard: Dashboard): DashboardState {
    return { kind: 'success', dashboard, bites: this.state.kind === 'success' ? this.state.bites : [] };
  }

  override resetToInitialState(): void {
    this.journeyDataCubit.resetToInitialState();
    super.resetToInitialState();
  }

  override async close(): Promise<void> {
    this.stopFollowingBites();
    await this.journeyDataCubit.close();
    await super.close();
  }
}
