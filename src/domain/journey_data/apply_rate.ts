import { DateTime, defineRecord, field } from '../record';

/** The learner's rating of how the skills of a module were applied. */
export class ApplyRateAnswer extends defineRecord('ApplyRateAnswer', {
  id: field.integer().required(),
  journeyId: field.integer().key('moduleId').required(),
  employeeId: field.integer().required(),
  /** The number of the chosen `ApplySkillAction`. */
  value: field.integer().required(),
}) {}

/** When to ask how applying the skills went, and the rating once given. */
export class ApplyRate extends defineRecord('ApplyRate', {
  displayAfter: field.dateTime().required(),
  /** Present once the learner has rated. */
  answer: field.record(ApplyRateAnswer),
}) {
  /** Not rated yet, and the current time is strictly after `displayAfter`. */
  get shouldDisplay(): boolean {
    if (this.answer !== undefined) return false;
    return DateTime.now().toUtc().isAfter(this.displayAfter);
  }
}
