import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import { Answer } from '../../../domain/questionnaire/answer';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import type { Question } from '../../../domain/questionnaire/question';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import type { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import type { QuestionnaireLanguage } from '../../../domain/questionnaire/questionnaire_language';
import type { QuestionnaireRepository } from '../repository/questionnaire_repository';
import { QuestionnaireState, questionnaireResults, submitResults } from './questionnaire_state';

/** A questionnaire was found, but it has no questions to answer. */
export class QuestionListEmptyException extends Error {
  override name = 'QuestionListEmptyException';

  constructor() {
    super('The questionnaire has no questions');
  }
}

/** The questionnaire with `question`'s answer replaced (every question of that uid). */
function withAnswer(questionnaire: Questionnaire, uid: string, answer: Answer): Questionnaire {
  return questionnaire.copyWith({
    questions: questionnaire.questions.map((question) =>
      question.uid === uid ? question.copyWith({ answer }) : question,
    ),
  });
}

/**
 * The question's multiple-text answer without its empty rows, as a new
 * answer; "[]" when no row is left or the answer has no readable rows.
 */
function withoutEmptyRows(question: Question): Answer {
  const rows = question.answer?.objectArrayValue ?? [];
  const kept = rows.filter((row) => row.value !== '').map((row) => row.toJson());
  return new Answer({ questionUid: question.uid, rawValue: JSON.stringify(kept), dataType: 'objectArray' });
}

/**
 * The questionnaire being answered, app-wide (one at a time): it loads a
 * bite's questions with the learner's earlier answers, keeps the answers as
 * they are edited, moves between pages only over valid answers and submits
 * them. Every questionnaire page resets it when it opens and when it leaves.
 */
export class QuestionnaireCubit extends Cubit<QuestionnaireState> {
  readonly typeName = 'QuestionnaireCubit';

  constructor(readonly repository: QuestionnaireRepository) {
    super(QuestionnaireState.initial());
  }

  reset(): void {
    this.emit(QuestionnaireState.initial());
  }

  /**
   * Loads the bite's questionnaire and opens it on the first question named
   * `goToQuestion` (the first question when there is none, or for unknown).
   * Completes when the outcome is shown; never fails.
   */
  async loadQuestions(
    biteId: string,
    language: QuestionnaireLanguage,
    goToQuestion: QuestionName,
    questionnaireId: string,
  ): Promise<void> {
    this.emit(this.state.copyWith({ questionnaire: questionnaireResults.loading(), language }));
    try {
      const { questionnaire } = await this.repository.getQuestionnaire(biteId, language, questionnaireId);
      if (questionnaire.questions.length === 0) throw new QuestionListEmptyException();
      const found =
        goToQuestion === 'unknown'
          ? -1
          : questionnaire.questions.findIndex((question) => question.name === goToQuestion);
      this.emitIfOpen(
        this.state.copyWith({
          questionnaire: questionnaireResults.success(questionnaire),
          currentQuestionIndex: Math.max(found, 0),
        }),
      );
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ questionnaire: questionnaireResults.failure(error) }));
    }
  }

  /**
   * The learner's new answer to the question on screen. It replaces the
   * earlier one with its ids: a changed answer is a new answer. No value,
   * or nothing loaded, changes nothing.
   */
  updateCurrentAnswer(value: string | undefined, dataType: AnswerDataType): void {
    const questionnaire = this.state.loaded;
    const current = this.state.currentQuestion;
    if (value === undefined || questionnaire === undefined || current === undefined) return;
    const answer = new Answer({ questionUid: current.uid, rawValue: value, dataType });
    this.emit(
      this.state.copyWith({
        questionnaire: questionnaireResults.success(withAnswer(questionnaire, current.uid, answer)),
      }),
    );
  }

  /** The next page, over a valid answer only; a list of texts loses its empty rows on the way. */
  nextQuestion(): void {
    const current = this.state.currentQuestion;
    if (current !== undefined && !current.isValidAnswer) {
      this.emit(this.state.copyWith({ isDirty: true }));
      return;
    }
    const questionnaire = this.state.loaded;
    if (current?.type === 'multipleText' && questionnaire !== undefined) {
      const filtered = withAnswer(questionnaire, current.uid, withoutEmptyRows(current));
      this.emit(this.state.copyWith({ questionnaire: questionnaireResults.success(filtered), isDirty: false }));
    }
    this.emit(this.state.copyWith({ currentQuestionIndex: this.state.nextIndex, isDirty: false }));
  }

  previousQuestion(): void {
    this.emit(this.state.copyWith({ currentQuestionIndex: Math.max(this.state.currentQuestionIndex - 1, 0) }));
  }

  /**
   * Sends the answers when every question is valid, in the questionnaire's
   * own language; true once the server took them. Otherwise it shows the
   * first invalid question with its message and sends nothing. A failed
   * request keeps the answers, so the learner can submit again.
   */
  async submitAnswers(biteId: string): Promise<boolean> {
    const questionnaire = this.state.loaded;
    if (questionnaire === undefined || !questionnaire.isValid) {
      const firstInvalid = questionnaire?.questions.findIndex((question) => !question.isValidAnswer) ?? -1;
      this.emit(this.state.copyWith({ currentQuestionIndex: Math.max(firstInvalid, 0), isDirty: true }));
      return false;
    }
    this.emit(this.state.copyWith({ submit: submitResults.loading(), isDirty: false }));
    try {
      await this.repository.submitAnswers(questionnaire.answers, biteId, questionnaire.language, questionnaire.uid);
      this.emitIfOpen(this.state.copyWith({ submit: submitResults.success(undefined) }));
      return true;
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ submit: submitResults.failure(error, extractErrorMessage(error)) }));
      return false;
    }
  }

  /** An answer that arrives after the app closed the holder is dropped. */
  private emitIfOpen(state: QuestionnaireState): void {
    if (!this.isClosed) this.emit(state);
  }
}
