import { defineRecord, field, item } from '../record';
import { Answer } from './answer';

/** The answers the server keeps for the learner. */
export class Submission extends defineRecord('Submission', {
  id: field.integer().required(),
  answers: field.list(item.record(Answer)).required(),
}) {}
