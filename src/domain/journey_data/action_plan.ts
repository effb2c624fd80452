import { defineRecord, field, item } from '../record';

/** One goal step; its id is the id of a row of the answer to the goal survey's "how" question. */
export class ActionPlanStep extends defineRecord('ActionPlanStep', {
  stepId: field.text().required(),
  isCompleted: field.bool().required(),
}) {}

export class ActionPlan extends defineRecord('ActionPlan', {
  steps: field.list(item.record(ActionPlanStep)).withDefault([]),
}) {
  get completedSteps(): number {
    return this.steps.filter((step) => step.isCompleted).length;
  }

  get totalSteps(): number {
    return this.steps.length;
  }
}
