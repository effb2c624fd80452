import { defineRecord, field } from '../record';
import { Questionnaire } from './questionnaire';
import { Submission } from './submission';

/** A questionnaire with the learner's submission, absent before the first submit. */
export class QuestionnaireSubmission extends defineRecord('QuestionnaireSubmission', {
  questionnaire: field.record(Questionnaire).required(),
  submission: field.record(Submission),
}) {}
