/*
 * Drives GoalCubit over the in-memory repository and compares the states it emits, mostly by their
 * text form. The repository's answer per bite id decides the path: a value is returned, an Error
 * is thrown, and a deferred keeps the load pending until the test resolves it.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../domain/journey_data/goal_details';
import { deferred } from '../../questionnaire/repository/fake_questionnaire_repository';
import { GoalCubit } from './goal_cubit';
import { GoalState } from './goal_state';
import { FakeGoalRepository } from './goal_test_kit';

const goal = new GoalDetails({ biteId: '5', goal: 'Listen more' });

function record(cubit: GoalCubit): string[] {
  const seen: string[] = [];
  // Subscribing does not replay the current state: the lists expected below begin with loading,
  // not initial.
  cubit.subscribe((state) => seen.push(String(state)));
  return seen;
}

describe('GoalCubit.getBiteGoals', () => {
  it.each([
    ['a goal', goal, `GoalState.success(goalDetails: ${goal.toString()})`],
    ['no goal', undefined, 'GoalState.failure(cause: No goals)'],
    [
      'a connectivity failure',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'GoalState.failure(cause: NETWORK_ERROR)',
    ],
    ['another error', new Error('boom'), 'GoalState.failure(cause: Error: boom)'],
  ])('goes through loading to the outcome for %s', async (_case, answer, outcome) => {
    const repository = new FakeGoalRepository();
    repository.answers.set('5', answer);
    const cubit = new GoalCubit(repository);
    const seen = record(cubit);
    await cubit.getBiteGoals('5');
    expect(seen).toEqual(['GoalState.loading()', outcome]);
    expect(repository.asked).toEqual(['5']);
  });

  it('gives states equal by value, with the text form of the other unions', async () => {
    const repository = new FakeGoalRepository();
    repository.answers.set('5', goal);
    const cubit = new GoalCubit(repository);
    await cubit.getBiteGoals('5');
    // The two states hold different toString functions, but these are not enumerable, so toEqual
    // compares only the kind and the goal.
    expect(cubit.state).toEqual(GoalState.success(new GoalDetails({ biteId: '5', goal: 'Listen more' })));
    expect(String(GoalState.initial())).toBe('GoalState.initial()');
  });

  it("keeps the later load's goal when an earlier answer arrives late", async () => {
    const repository = new FakeGoalRepository();
    const slow = deferred<GoalDetails | undefined>();
    repository.answers.set('1', slow);
    repository.answers.set('2', goal);
    const cubit = new GoalCubit(repository);
    // Not awaited, since this load hangs on the deferred. It takes generation 1 and the next one
    // generation 2, so its answer no longer matches when it arrives.
    const first = cubit.getBiteGoals('1');
    await cubit.getBiteGoals('2');
    slow.resolve(new GoalDetails({ biteId: '1', goal: 'Old goal' }));
    // Lets the late answer run through the generation check before the state is read; without this
    // wait the test could pass too early.
    await first;
    expect(cubit.state).toEqual(GoalState.success(goal));
  });
});
