// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { InvalidPathParameterException } from '../../../core/api_client/max_retries_exceptions';
import { GoalRepository } from './goal_repository';

// The goal surveys of journey 1701 in fixtures/fake_api/data/practice.mjs.
const fake = signedInFakeApi();
const repository = () => new GoalRepository(fake.apiClient);

describe('GoalRepository.getGoal', () => {
  it("reads the learner's goal and approach from the learner's own goals path", async () => {
    const goal = await repository().getGoal('51203');
    const [request] = await fake.requests();
    expect(request).toMatchObject({ method: 'GET', body: null });
    // The company code and employee id may be anything without a slash, as the client fills them
    // in; only the bite id is pinned.
    expect(request?.path).toMatch(/^\/companies\/[^/]+\/employees\/[^/]+\/goals\/51203$/);
    expect([goal?.biteId, goal?.goal, goal?.approach, goal?.journey?.id]).toEqual([
      '51203',
      'Give one piece of feedback every Friday',
      'Write it down on Thursday evening',
      '1701',
    ]);
  });

  it('reads a goal without an approach, and none from an answer without a body', async () => {
    expect((await repository().getGoal('51202'))?.approach).toBeUndefined();
    // The repository maps an undefined, null or empty-string body to undefined before any parsing.
    await expect(repository().getGoal('51204')).resolves.toBeUndefined();
  });

  it.each([
    ['a failing goal', '51205', 500],
    ['an unknown bite', '99999', 404],
  ])('lets %s reach the caller', async (_name, biteId, status) => {
    // getGoal catches nothing, so the HTTP error arrives with its response; turning it into a
    // message is left to GoalCubit.
    await expect(repository().getGoal(biteId)).rejects.toMatchObject({ response: { status } });
  });

  // As path segments these ids would change which resource is addressed: an empty one ends the
  // path at the goals, and the dots, encoded or not, are relative segments. The path is built
  // before the request, so the rejection leaves nothing sent.
  it.each(['', '..', '%2e'])('sends nothing for the bite id %j', async (biteId) => {
    await expect(repository().getGoal(biteId)).rejects.toThrow(InvalidPathParameterException);
    expect(await fake.sent()).toEqual([]);
  });
});
