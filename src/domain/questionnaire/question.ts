import { defineRecord, field, item } from '../record';
import { Answer } from './answer';
import { Attachment } from './attachment';
import { Choice } from './choice';
import { QuestionName } from './question_name';
import { QuestionType } from './question_type';

/** One question of a questionnaire or goal survey, with the learner's current answer. */
export class Question extends defineRecord('Question', {
  uid: field.text().required(),
  title: field.text().required(),
  /** The title shown to the learner; `title` when absent. */
  displayTitle: field.text(),
  name: field.enumeration(QuestionName, { fallback: 'unknown' }).withDefault('unknown'),
  type: field.enumeration(QuestionType, { fallback: 'unknown' }).withDefault('unknown'),
  /** Shown under the title when not empty. */
  description: field.text().withDefault(''),
  /** Heads the answer when it is listed on a goal card. */
  header: field.text().withDefault(''),
  /** The placeholder of the answer input. */
  hint: field.text(),
  allowMultipleSelection: field.bool().withDefault(false),
  /** Offers relative-date shortcuts beside the date input. */
  allowRelativeDate: field.bool().withDefault(false),
  choices: field.list(item.record(Choice)).withDefault([]),
  isRequired: field.bool().key('required').withDefault(false),
  /** Carried, not shown. */
  attachment: field.record(Attachment),
  answer: field.record(Answer),
}) {
  /** Whether the current answer lets the learner move on (and submit). */
  get isValidAnswer(): boolean {
    switch (this.type) {
      case 'text':
        return this.validateStringAnswer();
      case 'number':
        // No input exists for number questions: they can never be answered in the app.
        return false;
      case 'multipleChoice':
        return this.validateChoiceArrayAnswer();
      case 'date':
      case 'dateTime':
        return this.validateDateAnswer();
      case 'multipleText':
        return this.validateObjectArrayAnswer();
      case 'unknown':
        return false;
    }
  }

  /** An answer is present and its text is not empty (blanks count). */
  get hasAnswer(): boolean {
    return this.answer !== undefined && this.answer.rawValue !== '';
  }

  private validateStringAnswer(): boolean {
    if (!this.isRequired) return true;
    return this.answer?.dataType === 'string' && this.answer.rawValue.trim() !== '';
  }

  private validateChoiceArrayAnswer(): boolean {
    if (!this.isRequired) return true;
    const choices = this.answer?.choiceArrayValue;
    return choices !== undefined && choices.length > 0;
  }

  private validateDateAnswer(): boolean {
    if (!this.isRequired) return true;
    return this.answer?.dateValue !== undefined;
  }

  private validateObjectArrayAnswer(): boolean {
    if (!this.isRequired) return true;
    const rows = this.answer?.objectArrayValue ?? [];
    return rows.some((row) => row.value !== '');
  }
}

/** Operations on a list of questions. */
export const IterableQuestions = Object.freeze({
  /** The survey opens with the apply date and then the goal. */
  isApplyDateFollowedByGoal(questions: readonly Question[]): boolean {
    return questions.length >= 2 && questions[0]?.name === 'applyDate' && questions[1]?.name === 'goal';
  },
});
