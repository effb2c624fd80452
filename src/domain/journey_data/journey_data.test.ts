import { DateTime, FormatException, RecordTypeError } from '../record';
import { Answer } from '../questionnaire/answer';
import { Question } from '../questionnaire/question';
import { ActionPlan, ActionPlanStep } from './action_plan';
import { ApplyRate, ApplyRateAnswer } from './apply_rate';
import { ApplySkillAction, parseApplySkillAction } from './apply_skill_action';
import { ApplySkillSource } from './apply_skill_source';
import { GoalDetails } from './goal_details';
import { GoalSurvey } from './goal_survey';
import { JourneyData } from './journey_data';
import { applyRateJson, goalDetailsJson, goalSurveyJson, previousApplySkillRatingJson } from './journey_data_fixtures';
import { PreviousApplySkillRating } from './previous_apply_skill_rating';

describe('journey data reading', () => {
  it('reads an empty object as nothing at all', () => {
    const data = JourneyData.fromJson({});
    expect([data.applyRate, data.goalSurvey, data.actionPlan]).toEqual([undefined, undefined, undefined]);
    expect(ActionPlan.fromJson({}).steps).toEqual([]);
    expect(GoalSurvey.fromJson({}).questions).toEqual([]);
  });

  it('reads the goal survey under "goal" and the prompt answer under its wire keys', () => {
    const data = JourneyData.fromJson({ goal: goalSurveyJson, applyRate: applyRateJson });
    expect(data.goalSurvey?.biteType).toBe('datedGoal');
    expect(data.applyRate?.answer).toMatchObject({ id: 9, journeyId: 77, employeeId: 1234, value: 2 });
    expect(data.applyRate?.displayAfter.equals(DateTime.utc(2024, 3, 8, 8))).toBe(true);
  });

  it.each([
    ['a number', 4711, '4711'],
    ['a text', 'b-12', 'b-12'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('reads a goal-survey bite id given as %s', (_, biteId, expected) => {
    const survey = GoalSurvey.fromJson({ biteId });
    expect(survey.biteId).toBe(expected);
    expect(survey.toJson().biteId).toBe(expected ?? null);
  });

  it.each([
    ['submission id as number', { submissionId: 3 }, 'submissionId', '3'],
    ['bite type code', { biteType: 'quorel' }, 'biteType', 'aiScan'],
    ['bite type outside the table', { biteType: 'podcast' }, 'biteType', 'externalDocument'],
    ['absent bite type', {}, 'biteType', undefined],
  ] as const)('reads the goal survey %s', (_, json, key, expected) => {
    expect(GoalSurvey.fromJson(json)[key]).toBe(expected);
  });

  it('writes the bite type as its code', () => {
    expect(GoalSurvey.fromJson({ biteType: 'quorel' }).toJson().biteType).toBe('quorel');
  });

  it.each([
    ['a prompt without displayAfter', () => JourneyData.fromJson({ applyRate: {} }), RecordTypeError],
    ['a prompt with a bad date', () => ApplyRate.fromJson({ displayAfter: '08/03/2024' }), FormatException],
    [
      'an answer without value',
      () => ApplyRate.fromJson({ ...applyRateJson, answer: { id: 1, moduleId: 2, employeeId: 3 } }),
      RecordTypeError,
    ],
    [
      'an answer value that is no integer',
      () => ApplyRateAnswer.fromJson({ id: 1, moduleId: 2, employeeId: 3, value: 2.5 }),
      RecordTypeError,
    ],
    ['a step without isCompleted', () => ActionPlan.fromJson({ steps: [{ stepId: 's' }] }), RecordTypeError],
  ])('fails on %s', (_, read, error) => {
    expect(read).toThrow(error);
  });

  it('fails a list of earlier modules on one bad date, with the date message', () => {
    const list = [previousApplySkillRatingJson, { ...previousApplySkillRatingJson, displayBefore: 'soon' }];
    expect(() => list.map((json) => PreviousApplySkillRating.fromJson(json))).toThrow('Invalid date format');
  });

  it('reads an earlier module without dates, also with the reader passed as a function value', () => {
    const [read] = [{ moduleId: 70, employeeId: 1234 }].map(PreviousApplySkillRating.fromJson);
    expect(read).toBeInstanceOf(PreviousApplySkillRating);
    expect(read).toMatchObject({ journeyId: 70, employeeId: '1234', endDate: undefined, displayBefore: undefined });
  });

  it('reads goal details with their journey and compares them by value', () => {
    const details = GoalDetails.fromJson(goalDetailsJson);
    expect(details.biteId).toBe('4711');
    expect(details.journey?.title).toBe('Active listening');
    expect(details.equals(GoalDetails.fromJson(goalDetailsJson))).toBe(true);
    expect(details.hashCode()).toBe(GoalDetails.fromJson(goalDetailsJson).hashCode());
    expect(details.equals(GoalDetails.fromJson({ ...goalDetailsJson, approach: null }))).toBe(false);
  });
});

describe('journey data derived values', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['before displayAfter', -1, false],
    ['at the very instant', 0, false],
    ['one millisecond after', 1, true],
  ])('a prompt without answer %s displays: %s', (_, offset, expected) => {
    const displayAfter = DateTime.utc(2024, 3, 8, 8);
    vi.useFakeTimers({ now: displayAfter.millisecondsSinceEpoch + offset });
    expect(new ApplyRate({ displayAfter }).shouldDisplay).toBe(expected);
  });

  it('never displays a prompt that was answered', () => {
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    expect(ApplyRate.fromJson(applyRateJson).shouldDisplay).toBe(false);
  });

  it.each([
    ['2', 'well'],
    ['0', 'didNotApply'],
    ['+3', 'excellent'],
    ['4', undefined],
    ['-1', undefined],
    ['2.0', undefined],
    ['two', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ] as const)('parseApplySkillAction(%s) is %s', (text, expected) => {
    expect(parseApplySkillAction(text)).toBe(expected);
  });

  it('sends the action as its number and the source as its code', () => {
    expect(ApplySkillAction.value('excellent')).toBe(3);
    expect(ApplySkillSource.code('dashboardPreviousModule')).toBe('dashboard_previous_module');
    expect(ApplySkillSource.text('actionPlan')).toBe('ApplySkillSource.actionPlan');
  });

  it('counts the steps of a plan, and a plan changed by copying', () => {
    expect([new ActionPlan().completedSteps, new ActionPlan().totalSteps]).toEqual([0, 0]);
    const plan = new ActionPlan({
      steps: [
        new ActionPlanStep({ stepId: 'a', isCompleted: true }),
        new ActionPlanStep({ stepId: 'b', isCompleted: false }),
      ],
    });
    expect([plan.completedSteps, plan.totalSteps]).toEqual([1, 2]);
    const changed = plan.copyWith({ steps: plan.steps.map((step) => step.copyWith({ isCompleted: true })) });
    expect([changed.completedSteps, plan.completedSteps]).toEqual([2, 1]);
  });

  it('lists the questions with a non-empty answer, in order', () => {
    const q = (uid: string, rawValue?: string) =>
      new Question({
        uid,
        title: uid,
        ...(rawValue === undefined ? {} : { answer: new Answer({ questionUid: uid, rawValue, dataType: 'string' }) }),
      });
    const survey = new GoalSurvey({ questions: [q('a', 'x'), q('b'), q('c', ''), q('d', ' ')] });
    expect(survey.answeredQuestions.map((question) => question.uid)).toEqual(['a', 'd']);
  });
});
