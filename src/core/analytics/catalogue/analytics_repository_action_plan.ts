import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the action plan. */
export function AnalyticsRepositoryActionPlan<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryActionPlan extends Base {
    /**
     * A step ticked or unticked. `completedCount` is the number of completed
     * steps of the plan when the step was ticked (absent without a plan).
     */
    logCompleteActionPlanStepInteraction(step: {
      readonly biteId: string;
      readonly journeyId: string;
      readonly content: string;
      readonly position: number;
      readonly completedCount?: number | undefined;
      readonly completed: boolean;
    }): void {
      this.logEvent('completeActionPlanStepInteraction', {
        parameters: {
          bite_id: step.biteId,
          journey_id: step.journeyId,
          action_plan_step_content: step.content,
          action_plan_step_position: step.position,
          action_plan_step_completed_count: step.completedCount,
          action: step.completed ? 'complete' : 'uncomplete',
        },
      });
    }
  };
}
