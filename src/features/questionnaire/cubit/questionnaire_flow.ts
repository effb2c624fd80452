import type { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import type { QuestionnaireCubit } from './questionnaire_cubit';

/** The questionnaire page's bite: what its events name. */
export interface QuestionnaireFlowContext {
  readonly biteId: string;
  readonly journeyId: string;
  readonly questionnaireId: string;
}

type QuestionnaireEvents = Pick<
  AnalyticsRepository,
  'logNextPageEvent' | 'logPrevPageEvent' | 'logSubmitQuestionEvent' | 'logFinishQuestionnaireBiteEvent'
>;

/**
 * What the questionnaire page's buttons do: each move is reported with the
 * question on screen when it was tapped, then handed to the state holder.
 */
export class QuestionnaireFlow {
  constructor(
    private readonly cubit: QuestionnaireCubit,
    private readonly analytics: QuestionnaireEvents,
    private readonly context: QuestionnaireFlowContext,
  ) {}

  private get questionId(): string {
    return this.cubit.state.currentQuestion?.uid ?? '';
  }

  /** Reported also when the move is refused over an invalid answer. */
  next(): void {
    this.analytics.logNextPageEvent({ ...this.context, questionId: this.questionId });
    this.cubit.nextQuestion();
  }

  back(): void {
    this.analytics.logPrevPageEvent({ ...this.context, questionId: this.questionId });
    this.cubit.previousQuestion();
  }

  /**
   * Submits, then reports the outcome (a refusal over invalid answers is a
   * failure too) with the question that was on screen; `onCompleted` (the
   * bite page's completion) runs only after the server took the answers.
   */
  async submit(onCompleted: () => void): Promise<boolean> {
    const questionId = this.questionId;
    const success = await this.cubit.submitAnswers(this.context.biteId);
    this.analytics.logSubmitQuestionEvent({ ...this.context, questionId, success });
    if (success) onCompleted();
    return success;
  }

  /** The completion page's Finish: reported before the page closes. */
  finish(close: () => void): void {
    this.analytics.logFinishQuestionnaireBiteEvent(this.context);
    close();
  }
}
