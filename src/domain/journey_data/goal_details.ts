import { Journey } from '../journey/journey';
import { defineRecord, field } from '../record';

/** The goal and approach that the learner wrote for one goal bite. */
export class GoalDetails extends defineRecord('GoalDetails', {
  biteId: field.id(),
  goal: field.text(),
  approach: field.text(),
  journey: field.record(() => Journey),
}) {}
