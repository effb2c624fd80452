import type { ActionPlan } from '../../../domain/journey_data/action_plan';
import type { Question } from '../../../domain/questionnaire/question';

/**
 * The steps to list, step id to text, in order: the rows of the first
 * answered question named how. A row without an id goes by "null"; a later
 * row of a known id takes its text and keeps the earlier place.
 */
export function stepLabels(answeredQuestions: readonly Question[]): ReadonlyMap<string, string> {
  const how = answeredQuestions.find((question) => question.name === 'how');
  const labels = new Map<string, string>();
  for (const row of how?.answer?.objectArrayValue ?? []) labels.set(row.id ?? 'null', row.value);
  return labels;
}

/** Whether the plan holds the step as completed; an unknown step, or no plan, is open. */
export function isStepCompleted(plan: ActionPlan | undefined, stepId: string): boolean {
  return plan?.steps.find((step) => step.stepId === stepId)?.isCompleted ?? false;
}
