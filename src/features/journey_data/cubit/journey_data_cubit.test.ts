/*
 * Drives the cubit against in-memory repositories and checks the states it emits, the requests it
 * makes and the failures it announces. The order of events is controlled with deferred answers: a
 * test starts a load or a tick, changes something meanwhile and only then settles the answer.
 * Loads are checked for overtaken answers being dropped, ticks for the immediate change, the
 * request that follows and the way back after a refusal.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import { ActionPlan, ActionPlanStep } from '../../../domain/journey_data/action_plan';
import { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { Answer } from '../../../domain/questionnaire/answer';
import { Question } from '../../../domain/questionnaire/question';
import { deferred, FakeQuestionnaireRepository } from '../../questionnaire/repository/fake_questionnaire_repository';
import { FakeJourneyDataRepository } from '../repository/fake_journey_data_repository';
import {
  JourneyDataCubit,
  journeyDataResults,
  type JourneyDataState,
  type StepCheckFailure,
} from './journey_data_cubit';

/**
 * The cubit finds this question by its name and takes the answer's id as the address of a step
 * tick. The raw value can stay empty because the steps come from the separate plan. Without an id
 * the key is left out.
 */
const howQuestion = (answerId: number | undefined) =>
  new Question({
    uid: 'q-how',
    title: 'how',
    name: 'how',
    type: 'multipleText',
    answer: new Answer({
      questionUid: 'q-how',
      rawValue: '[]',
      dataType: 'objectArray',
      ...(answerId === undefined ? {} : { id: answerId }),
    }),
  });

/**
 * Steps are named by position from 1, so `plan(false, false, true)` has s1 and s2 open and s3
 * done.
 */
const plan = (...completed: boolean[]) =>
  new ActionPlan({
    steps: completed.map((isCompleted, i) => new ActionPlanStep({ stepId: `s${i + 1}`, isCompleted })),
  });

/**
 * Null, not undefined, asks for data without a plan: an undefined argument would bring in the
 * default plan of three steps.
 */
const journeyData = (answerId: number | undefined, actionPlan: ActionPlan | null = plan(false, false, true)) =>
  new JourneyData({
    goalSurvey: new GoalSurvey({ biteId: '50202', questions: [howQuestion(answerId)] }),
    ...(actionPlan ? { actionPlan } : {}),
  });

/**
 * Outside a success the kind itself is returned, so a failed comparison names the state that was
 * found.
 */
const completions = (state: JourneyDataState) =>
  state.kind === 'success' ? state.result.actionPlan?.steps.map((s) => s.isCompleted) : state.kind;

function setUp() {
  const repository = new FakeJourneyDataRepository();
  const questionnaires = new FakeQuestionnaireRepository();
  const reported: { error: unknown; fatal: boolean | undefined }[] = [];
  // The reporter comes from a function that the cubit calls when a tick is refused. Its
  // `recordError` has to return a promise, since the cubit attaches a `catch` to the result.
  const cubit = new JourneyDataCubit(repository, questionnaires, () => ({
    async recordError(error: unknown, _stack?: string, options?: { fatal?: boolean }) {
      reported.push({ error, fatal: options?.fatal });
    },
  }));
  const states: JourneyDataState[] = [];
  // Subscribing does not deliver the current state, so `states` begins with the first emission
  // after this point.
  cubit.subscribe((state) => states.push(state));
  const failures: StepCheckFailure[] = [];
  cubit.subscribeStepFailures((failure) => failures.push(failure));
  return { repository, questionnaires, cubit, states, reported, failures };
}

describe('JourneyDataCubit.load', () => {
  it('passes through loading to the data, to initial without data, and to the message of a failure', async () => {
    const { repository, cubit, states } = setUp();
    repository.data.set('A', journeyData(803));
    repository.data.set('offline', new AxiosError('Network Error', 'ERR_NETWORK'));
    await cubit.load('A');
    await cubit.load('none');
    await cubit.load('offline');
    expect(states).toEqual([
      journeyDataResults.loading(),
      journeyDataResults.success(journeyData(803)),
      journeyDataResults.loading(),
      journeyDataResults.initial(),
      journeyDataResults.loading(),
      journeyDataResults.failure(NETWORK_ERROR),
    ]);
    // The failure state carries `NETWORK_ERROR`, yet this getter is expected to offer no message
    // for it.
    expect(cubit.state.errorMessageOrNull).toBeUndefined();
  });

  it.each([
    ['the earlier answer arrives last', ['B', 'A']],
    ['the earlier answer arrives first', ['A', 'B']],
  ])('shows the journey asked for last when %s', async (_name, order) => {
    const { repository, cubit } = setUp();
    const answers = { A: deferred<JourneyData | undefined>(), B: deferred<JourneyData | undefined>() };
    repository.data.set('A', answers.A);
    repository.data.set('B', answers.B);
    const loads = [cubit.load('A'), cubit.load('B')];
    for (const id of order) {
      answers[id as 'A' | 'B'].resolve(journeyData(id === 'A' ? 1 : 2));
      // A turn of the timer queue lets the load just answered run to its end before the next
      // answer is resolved. Without it both answers would be settled before either load continued.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(loads);
    // Load A holds generation 1 and load B generation 2, so A's answer fails the comparison in
    // both orders and the data with answer id 2 stays.
    expect(cubit.state).toEqual(journeyDataResults.success(journeyData(2)));
  });

  it('drops a late failure, and a load overtaken by data given or by a reset', async () => {
    const { repository, cubit } = setUp();
    const late = deferred<JourneyData | undefined>();
    repository.data.set('A', late);
    const first = cubit.load('A');
    // `setData` moves the generation on, so the rejection below is caught by the load but emits no
    // failure over the given data.
    cubit.setData(journeyData(7));
    late.reject(new Error('too late'));
    await first;
    expect(cubit.state).toEqual(journeyDataResults.success(journeyData(7)));

    const again = deferred<JourneyData | undefined>();
    repository.data.set('A', again);
    const second = cubit.load('A');
    // The reset counts as a newer request too; otherwise the answer for 8 would bring data back
    // after it had been forgotten.
    cubit.resetToInitialState();
    again.resolve(journeyData(8));
    await second;
    expect(cubit.state).toEqual(journeyDataResults.initial());
  });

  it('emits nothing once closed', async () => {
    const { repository, cubit } = setUp();
    const late = deferred<JourneyData | undefined>();
    repository.data.set('A', late);
    const load = cubit.load('A');
    // Closing leaves the generation as it is, so here the closed flag is what stops the late
    // failure from being emitted.
    await cubit.close();
    late.reject(new Error('gone'));
    await expect(load).resolves.toBeUndefined();
  });
});

describe('JourneyDataCubit.onStepChecked', () => {
  it('ticks the step at once, in its place, then patches it under the how answer', async () => {
    const { cubit, questionnaires, states } = setUp();
    cubit.setData(journeyData(803));
    const tick = cubit.onStepChecked('s2', true);
    // Checked before the tick is awaited: the new value is emitted synchronously, ahead of the
    // server's answer.
    expect(completions(cubit.state)).toEqual([false, true, true]);
    await expect(tick).resolves.toBe(true);
    expect(questionnaires.calls).toEqual([{ kind: 'step', answerId: 803, stepId: 's2', isCompleted: true }]);
    expect(states.length).toBe(2);
  });

  it('sends the tick of an unknown step or of the value a step has, without a new state', async () => {
    const { cubit, questionnaires, states } = setUp();
    cubit.setData(journeyData(803));
    await cubit.onStepChecked('s9', true);
    await cubit.onStepChecked('s3', true);
    // s9 matches no step and s3 is already true, so both ticks produce data equal to what is shown
    // and listeners hear nothing new. The one state is from `setData`; the two calls show that the
    // requests still go out.
    expect([states.length, questionnaires.calls.length]).toEqual([1, 2]);
  });

  it('keeps a plan absent and still sends the tick', async () => {
    const { cubit, questionnaires } = setUp();
    cubit.setData(journeyData(803, null));
    await cubit.onStepChecked('s1', true);
    expect([cubit.state, questionnaires.calls.length]).toEqual([journeyDataResults.success(journeyData(803, null)), 1]);
  });

  it.each([
    [
      'loading',
      (cubit: JourneyDataCubit, repository: FakeJourneyDataRepository) => {
        // This answer is never settled, which holds the cubit in loading. The load emits that
        // state before its first await, so it need not be awaited.
        repository.data.set('B', deferred());
        void cubit.load('B');
      },
    ],
    [
      'failed',
      async (cubit: JourneyDataCubit, repository: FakeJourneyDataRepository) => {
        repository.data.set('B', new Error('down'));
        await cubit.load('B');
      },
    ],
  ])('does nothing while the data is %s', async (_name, arrange) => {
    const { cubit, repository, questionnaires } = setUp();
    await arrange(cubit, repository);
    const before = cubit.state;
    await expect(cubit.onStepChecked('s1', true)).resolves.toBe(false);
    expect([cubit.state, questionnaires.calls]).toEqual([before, []]);
  });

  it.each([
    ['a how answer without id', journeyData(undefined)],
    [
      'no question named how',
      new JourneyData({ goalSurvey: new GoalSurvey({ questions: [] }), actionPlan: plan(false) }),
    ],
    ['no goal survey', new JourneyData({ actionPlan: plan(false) })],
  ])('fails on %s before any change or request', async (_name, data) => {
    const { cubit, questionnaires } = setUp();
    cubit.setData(data);
    // The id is looked up before the tick is emitted, so the error leaves the shown data
    // untouched. As the method is async, it arrives as a rejection.
    await expect(cubit.onStepChecked('s1', true)).rejects.toThrow('answerId should never be null');
    expect([cubit.state, questionnaires.calls]).toEqual([journeyDataResults.success(data), []]);
  });

  it('puts a refused tick back, reports it as no crash and tells the screen', async () => {
    const { cubit, questionnaires, states, reported, failures } = setUp();
    cubit.setData(journeyData(803));
    const refusal = new AxiosError('Network Error', 'ERR_NETWORK');
    questionnaires.steps.push(refusal);
    await expect(cubit.onStepChecked('s1', true)).resolves.toBe(false);
    // The three states are the given data, the tick shown at once and the step put back.
    expect(states.map(completions)).toEqual([
      [false, false, true],
      [true, false, true],
      [false, false, true],
    ]);
    expect(reported).toEqual([{ error: refusal, fatal: false }]);
    // `isCompleted` holds the value that was asked for, true, and not the restored false.
    expect(failures).toEqual([{ stepId: 's1', isCompleted: true, error: refusal, errorMessage: NETWORK_ERROR }]);
  });

  it('leaves a later tick of the same step, and other steps ticked meanwhile, as they are', async () => {
    const { cubit, questionnaires } = setUp();
    cubit.setData(journeyData(803));
    const first = deferred<void>();
    // Queued answers are used in call order: the tick of s1 waits on `first`, while the tick of s2
    // succeeds straight away.
    questionnaires.steps.push(first, undefined);
    const refused = cubit.onStepChecked('s1', true);
    await cubit.onStepChecked('s2', true);
    first.reject(new Error('refused'));
    await refused;
    // The way back changes s1 in the current state. Restoring a copy taken before the tick would
    // also undo s2.
    expect(completions(cubit.state)).toEqual([false, true, true]);

    const again = deferred<void>();
    questionnaires.steps.push(again, undefined);
    const tick = cubit.onStepChecked('s1', true);
    await cubit.onStepChecked('s1', false);
    again.reject(new Error('refused'));
    await tick;
    // The refused tick had set true but s1 now shows false, so `revertStep` stops at its value
    // comparison and emits nothing.
    expect(completions(cubit.state)).toEqual([false, true, true]);
  });

  it("never patches journey A's answer once journey B is asked for, nor puts A's step back into B", async () => {
    const { cubit, repository, questionnaires } = setUp();
    repository.data.set('A', journeyData(1));
    await cubit.load('A');
    const refusedA = deferred<void>();
    questionnaires.steps.push(refusedA);
    const tickA = cubit.onStepChecked('s1', true);

    const b = deferred<JourneyData | undefined>();
    repository.data.set('B', b);
    const loadB = cubit.load('B');
    // B is still loading, so this tick returns false without a request. Sending it would need an
    // answer id, and the last one known belongs to A.
    await cubit.onStepChecked('s1', true);
    b.resolve(journeyData(2, plan(true, false)));
    await loadB;
    refusedA.reject(new Error('refused'));
    await tickA;
    // A's tick holds generation 1 and B's data generation 2, so nothing is put back. The values
    // alone would not tell them apart: B's s1 is true, just what A's tick had set, and would be
    // turned to false.
    expect(completions(cubit.state)).toEqual([true, false]);

    await cubit.onStepChecked('s2', true);
    // Answer id 1 is from A's first tick and 2 from the tick on B; the tick made during loading
    // left no call.
    expect(questionnaires.calls.map((c) => (c.kind === 'step' ? c.answerId : c.kind))).toEqual([1, 2]);
  });
});
