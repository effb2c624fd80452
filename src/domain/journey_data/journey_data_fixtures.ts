/*
 * Plain objects in wire form that build on one another: the goal survey takes in the questionnaire
 * questions, and the journey sample nests the goal survey and the action plan.
 */
import { goalSurveyQuestionsJson } from '../questionnaire/questionnaire_fixtures';

/** Wire samples of a journey's goal, apply-skill and action-plan data. */

export const goalSurveyJson = {
  biteId: 4711,
  questions: goalSurveyQuestionsJson,
  questionnaireUid: 'qn-goal',
  biteType: 'dated_goal',
  submissionId: 3,
};

export const applyRateAnswerJson = { id: 9, moduleId: 77, employeeId: 1234, value: 2 };

export const applyRateJson = { displayAfter: '2024-03-08T08:00:00Z', answer: applyRateAnswerJson };

export const actionPlanStepJson = { stepId: 'step-1', isCompleted: true };

export const actionPlanJson = { steps: [actionPlanStepJson, { stepId: 'step-2', isCompleted: false }] };

/**
 * The goal survey sits under `goal`, the wire key of `goalSurvey` in `JourneyData`. The apply rate
 * here has no `answer`, unlike `applyRateJson`.
 */
export const journeyDataJson = {
  applyRate: { displayAfter: '2024-03-08T08:00:00Z' },
  goal: goalSurveyJson,
  actionPlan: actionPlanJson,
};

export const goalDetailsJson = {
  biteId: 4711,
  goal: 'Listen before I answer',
  approach: 'Ask one open question per meeting',
  journey: { id: 77, title: 'Active listening' },
};

/**
 * `moduleId` is read into `journeyId`; `displayBefore` carries no zone, while `endDate` does.
 */
export const previousApplySkillRatingJson = {
  moduleId: 70,
  moduleName: 'Giving feedback',
  employeeId: 1234,
  status: 'completed',
  type: 'module',
  endDate: '2024-02-28T17:00:00Z',
  displayBefore: '2024-03-31T00:00:00',
};
