import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface BiteScreenProps {
  readonly journeyId: string;
  readonly biteId: string;
  readonly showThankYou: boolean;
  readonly showCongrats: boolean;
  readonly isPreview: boolean;
  /** The goal-survey question to open; `unknown` for none. */
  readonly goToQuestion: QuestionName;
}

/** Shows a loading view until this screen is built. */
export function BiteScreen(_props: BiteScreenProps) {
  return <ToviraLoading />;
}
