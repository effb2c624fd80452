import { BiteType } from '../bite/bite_type';
import { Question } from '../questionnaire/question';
import { RecordTypeError, defineRecord, field, intToString, item, textOf, textCodec, type Codec } from '../record';

/**
 * The goal bite's id as text: a number as its decimal text, a text
 * unchanged, any other value by its text form. Absent stays absent, so no
 * link to ".../bites/null" can be built from it.
 */
const biteIdCodec: Codec<string> = {
  ...textCodec,
  label: 'bite id',
  read: (value) => (typeof value === 'string' ? value : typeof value === 'number' ? intToString(value) : textOf(value)),
  missing: (location) => new RecordTypeError(`Missing required bite id at ${location}`, location),
};

/** The questionnaire of a journey's goal bite, with the learner's answers. */
export class GoalSurvey extends defineRecord('GoalSurvey', {
  biteId: field.of(biteIdCodec),
  questions: field.list(item.record(Question)).withDefault([]),
  questionnaireUid: field.text(),
  biteType: field.enumeration(BiteType, { fallback: 'externalDocument' }),
  submissionId: field.id(),
}) {
  /** The questions with a non-empty answer, in order. */
  get answeredQuestions(): readonly Question[] {
    return Object.freeze(this.questions.filter((question) => question.hasAnswer));
  }
}
