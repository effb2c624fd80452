// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { InvalidPathParameterException } from '../../../core/api_client/max_retries_exceptions';
import { Answer } from '../../../domain/questionnaire/answer';
import { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import { JourneyDataRepository } from './journey_data_repository';

// The journeys of fixtures/fake_api/data/practice.mjs.
const fake = signedInFakeApi();
/**
 * A new repository per call still shares the fake's client, so what one request changes can be
 * seen by a later read.
 */
const repository = () => new JourneyDataRepository(fake.apiClient);

describe('JourneyDataRepository.getData', () => {
  it('reads a goal with its action plan and a due apply-skill prompt', async () => {
    const data = await repository().getData('1201');
    // The array must match in length as well, so this also proves that one read costs a single
    // request.
    expect(await fake.requests()).toMatchObject([{ method: 'GET', path: '/learner/api/module/1201/goal', body: null }]);
    expect(data?.goalSurvey).toMatchObject({
      biteId: '50202',
      questionnaireUid: 'q-dated-goal',
      biteType: 'datedGoal',
    });
    expect(data?.actionPlan?.steps.map((s) => [s.stepId, s.isCompleted])).toEqual([
      ['step-notes', true],
      ['step-listen', false],
      ['step-refused', false],
    ]);
    expect(data?.applyRate?.shouldDisplay).toBe(true);
  });

  // The three flags stand for a goal, a plan and a due prompt. A prompt that is absent and one
  // that is not due both count as false.
  it.each([
    ['a goal not set yet and a prompt not due', '1101', true, false, false],
    ['a rated prompt only', '1103', false, false, false],
    ['a due prompt without goal', '1302', false, false, true],
  ])('reads %s', async (_name, journeyId, hasGoal, hasPlan, due) => {
    const data = await repository().getData(journeyId);
    expect([
      data?.goalSurvey !== undefined,
      data?.actionPlan !== undefined,
      data?.applyRate?.shouldDisplay ?? false,
    ]).toEqual([hasGoal, hasPlan, due]);
  });

  it('gives none for a journey whose answer has no body', async () => {
    await expect(repository().getData('1204')).resolves.toBeUndefined();
  });

  it.each([
    ['a failing journey', '1203', 500],
    ['an unknown journey', '9999', 404],
  ])('lets %s reach the caller', async (_name, journeyId, status) => {
    await expect(repository().getData(journeyId)).rejects.toMatchObject({ response: { status } });
  });

  // These ids would not name a journey in the path: an empty one leaves its segment blank, and URL
  // parsing resolves dot segments away, with `%2e` treated as a dot. They have to be rejected
  // before a request is built.
  it.each(['', '.', '..', '%2e'])('sends nothing for the journey id %j', async (journeyId) => {
    await expect(repository().getData(journeyId)).rejects.toThrow(InvalidPathParameterException);
    expect(await fake.sent()).toEqual([]);
  });

  it('shows a ticked step and the steps of a newly submitted "how" answer on the next read', async () => {
    const questionnaires = new QuestionnaireRepository(fake.apiClient);
    await questionnaires.updateActionPlanStep(803, 'step-listen', true);
    // Index 1 is step-listen, which reads as false before the tick, so true here comes from the
    // update.
    expect((await repository().getData('1201'))?.actionPlan?.steps[1]?.isCompleted).toBe(true);

    // Reading first shows that journey 1101 has no plan yet, so the plan found later stems from
    // the submitted answer.
    expect((await repository().getData('1101'))?.actionPlan).toBeUndefined();
    const steps = new Answer({
      questionUid: 'q-goal-how',
      rawValue: '[{"id":"s1","value":"Ask one question a day"}]',
      dataType: 'objectArray',
    });
    await questionnaires.submitAnswers([steps], '50107', 'en', 'q-goal');
    const data = await repository().getData('1101');
    // The row's id becomes the step id and the new step starts unticked.
    expect(data?.actionPlan?.steps.map((s) => [s.stepId, s.isCompleted])).toEqual([['s1', false]]);
    // The stored answer now has an id, which `onStepChecked` in the cubit needs before it can send
    // a tick.
    expect(data?.goalSurvey?.questions.find((q) => q.name === 'how')?.answer?.id).toBeGreaterThanOrEqual(900);
  });
});
