import type { Question } from '../../../domain/questionnaire/question';
import type { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import type { QuestionnaireLanguage } from '../../../domain/questionnaire/questionnaire_language';
import { textOf } from '../../../domain/record/json';
import { Result } from '../../../domain/result';
import { valueEquals, valueHash, type Equatable } from '../../../utilities/value_equality';

export const questionnaireResults = Result.of<Questionnaire>('Questionnaire');
export const submitResults = Result.of<void>('void');

interface QuestionnaireStateFields {
  /** The load outcome; its value holds the answers as edited so far. */
  readonly questionnaire: Result<Questionnaire>;
  /** The outcome of the last submit. */
  readonly submit: Result<void>;
  /** The page shown: the position of its question in the questionnaire. */
  readonly currentQuestionIndex: number;
  /** Set once the learner tried to go on with an invalid answer, so the inputs show their message. */
  readonly isDirty: boolean;
  /** The language the questionnaire was asked for in. */
  readonly language: QuestionnaireLanguage;
}

/** The questionnaire being answered: what was loaded, the page shown and the last submit. */
export class QuestionnaireState implements QuestionnaireStateFields, Equatable {
  readonly questionnaire: Result<Questionnaire>;
  readonly submit: Result<void>;
  readonly currentQuestionIndex: number;
  readonly isDirty: boolean;
  readonly language: QuestionnaireLanguage;

  constructor(fields: QuestionnaireStateFields) {
    this.questionnaire = fields.questionnaire;
    this.submit = fields.submit;
    this.currentQuestionIndex = fields.currentQuestionIndex;
    this.isDirty = fields.isDirty;
    this.language = fields.language;
    Object.freeze(this);
  }

  static initial(): QuestionnaireState {
    return new QuestionnaireState({
      questionnaire: questionnaireResults.initial(),
      submit: submitResults.initial(),
      currentQuestionIndex: 0,
      isDirty: false,
      language: 'en',
    });
  }

  copyWith(changes: Partial<QuestionnaireStateFields>): QuestionnaireState {
    return new QuestionnaireState({ ...this.fields(), ...changes });
  }

  /** The loaded questionnaire, answers as edited so far; none before a successful load. */
  get loaded(): Questionnaire | undefined {
    return this.questionnaire.kind === 'success' ? this.questionnaire.result : undefined;
  }

  /** The questions of a loaded questionnaire; none otherwise. */
  get questions(): readonly Question[] {
    return this.loaded?.questions ?? [];
  }

  /** The question on the page shown; none when nothing is loaded or the index is outside the list. */
  get currentQuestion(): Question | undefined {
    return this.questions[this.currentQuestionIndex];
  }

  /** Whether the page shown is the last one (never without questions). */
  get isLast(): boolean {
    return this.currentQuestionIndex + 1 === this.questions.length;
  }

  /** The page after this one, or this one on the last page. */
  get nextIndex(): number {
    const next = this.currentQuestionIndex + 1;
    return next < this.questions.length ? next : this.currentQuestionIndex;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QuestionnaireState)) return false;
    const theirs = other.fields();
    return Object.entries(this.fields()).every(([key, value]) =>
      valueEquals(value, theirs[key as keyof QuestionnaireStateFields]),
    );
  }

  hashCode(): number {
    return Object.values(this.fields()).reduce<number>(
      (hash, value) => (Math.imul(hash, 31) + valueHash(value)) | 0,
      17,
    );
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(([key, value]) => `${key}: ${textOf(value)}`);
    return `QuestionnaireState(${parts.join(', ')})`;
  }

  private fields(): QuestionnaireStateFields {
    return {
      questionnaire: this.questionnaire,
      submit: this.submit,
      currentQuestionIndex: this.currentQuestionIndex,
      isDirty: this.isDirty,
      language: this.language,
    };
  }
}
