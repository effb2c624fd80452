import { Cubit } from '../../../core/bloc/cubit';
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
