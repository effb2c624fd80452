import { Cubit } from '../../../core/bloc/cubit';
import type { QuestionnaireRepository } from '../repository/questionnaire_repository';
import { QuestionnaireState } from './questionnaire_state';

/** The questionnaire being answered, app-wide; loads nothing by itself. */
export class QuestionnaireCubit extends Cubit<QuestionnaireState> {
  readonly typeName = 'QuestionnaireCubit';

  constructor(readonly repository: QuestionnaireRepository) {
    super(QuestionnaireState.initial());
  }
}
