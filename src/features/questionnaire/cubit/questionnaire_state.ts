import type { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import type { QuestionnaireLanguage } from '../../../domain/questionnaire/questionnaire_language';
import { Result } from '../../../domain/result';

export interface QuestionnaireState {
  /** The load outcome; its value holds the answers as edited so far. */
  readonly questionnaire: Result<Questionnaire>;
  /** The outcome of the last submit. */
  readonly submit: Result<void>;
  readonly currentQuestionIndex: number;
  /** Set once the learner tried to go on with an invalid answer, so the inputs show their message. */
  readonly isDirty: boolean;
  /** The language the questionnaire was asked for in. */
  readonly language: QuestionnaireLanguage;
}

export const QuestionnaireState = {
  initial: (): QuestionnaireState => ({
    questionnaire: Result.of<Questionnaire>('Questionnaire').initial(),
    submit: Result.of<void>('void').initial(),
    currentQuestionIndex: 0,
    isDirty: false,
    language: 'en',
  }),
};
