import { defineRecord, field, item } from '../record';
import type { Answer } from './answer';
import { Question } from './question';
import { QuestionnaireLanguage } from './questionnaire_language';

/** A titled list of questions in one content language. */
export class Questionnaire extends defineRecord('Questionnaire', {
  uid: field.text().required(),
  name: field.text().required(),
  title: field.text().required(),
  questions: field.list(item.record(Question)).required(),
  displayTitle: field.text(),
  language: field.enumeration(QuestionnaireLanguage).key('locale').withDefault('en'),
}) {
  /** The answers of the answered questions, in question order: what is submitted. */
  get answers(): readonly Answer[] {
    return Object.freeze(
      this.questions.flatMap((question) => (question.answer === undefined ? [] : [question.answer])),
    );
  }

  /** A questionnaire without questions is never complete. */
  get isValid(): boolean {
    return this.questions.length > 0 && this.questions.every((question) => question.isValidAnswer);
  }
}
