import { defineRecord, field } from '../record';

/** An earlier module that the dashboard offers for an apply-skill rating. */
export class PreviousApplySkillRating extends defineRecord('PreviousApplySkillRating', {
  journeyId: field.integer().key('moduleId'),
  moduleName: field.text(),
  employeeId: field.id(),
  status: field.text(),
  type: field.text(),
  endDate: field.dateTime(),
  displayBefore: field.dateTime(),
}) {}
