import { Cubit } from '../../../core/bloc/cubit';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { Result } from '../../../domain/result';
import type { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import type { JourneyDataRepository } from '../repository/journey_data_repository';

export type JourneyDataState = Result<JourneyData>;

/** A journey's goal, apply-skill and action-plan data; loads nothing by itself. */
export class JourneyDataCubit extends Cubit<JourneyDataState> {
  readonly typeName = 'JourneyDataCubit';

  constructor(
    readonly repository: JourneyDataRepository,
    readonly questionnaireRepository: QuestionnaireRepository,
  ) {
    super(Result.of<JourneyData>('JourneyData').initial());
  }
}
