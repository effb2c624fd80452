import { useService } from '../../../../core/di/service_provider';
import type { QuestionName } from '../../../../domain/questionnaire/question_name';
import { BitesCubit } from '../../cubit/bites_cubit';
import { ContentPlaceholder } from './content_placeholder';

export interface QuestionnaireViewProps {
  readonly biteId: string;
  readonly journeyId: string;
  readonly questionnaireId: string;
  readonly onCompletion: () => void;
  readonly goToQuestion: QuestionName;
}

/** Stands in for the questionnaire of goal, dated-goal and action-plan bites until it is built. */
export function QuestionnaireViewPlaceholder({ biteId }: QuestionnaireViewProps) {
  const bite = useService(BitesCubit).getBite(biteId);
  return <ContentPlaceholder view="QuestionnaireView" description={bite?.description} />;
}
