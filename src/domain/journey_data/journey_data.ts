import { defineRecord, field } from '../record';
import { ActionPlan } from './action_plan';
import { ApplyRate } from './apply_rate';
import { GoalSurvey } from './goal_survey';

/** The learner's own data on one journey: apply-skill prompt, goal survey and action plan. */
export class JourneyData extends defineRecord('JourneyData', {
  applyRate: field.record(ApplyRate),
  goalSurvey: field.record(GoalSurvey).key('goal'),
  actionPlan: field.record(ActionPlan),
}) {}
