/*
 * Drives the two apply-skill cubits against a fake repository whose answers the tests release by
 * hand, in whatever order a case needs. Fake timers stand in for the clock, so the end of the
 * thank-you can be checked to the millisecond. Most cases compare the recorded texts of the
 * emitted states, which also shows states that came and went between two checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { FakeApplySkillRatingRepository } from '../repository/fake_apply_skill_rating_repository';
import { ApplySkillCubit, THANK_YOU_MS } from './apply_skill_cubit';
import type { ApplySkillState } from './apply_skill_state';
import { GetPreviousApplySkillCubit } from './get_previous_apply_skill_cubit';
import type { GetPreviousApplySkillState } from './get_previous_apply_skill_state';

/** The text forms of every state the holder emits from now on. */
function record<S>(cubit: { subscribe(listener: (state: S) => void): () => void }) {
  const seen: string[] = [];
  // Recording starts at the subscription, and the expected lists begin with loading: the state the
  // cubit already holds is not recorded.
  cubit.subscribe((state) => seen.push(String(state)));
  return seen;
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run without moving the clock on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ApplySkillCubit', () => {
  let repository: FakeApplySkillRatingRepository;
  let cubit: ApplySkillCubit;
  let states: string[];

  beforeEach(() => {
    // The fake clock is in place before the cubit exists, so that any timer it starts is under the
    // test's control.
    vi.useFakeTimers();
    repository = new FakeApplySkillRatingRepository();
    cubit = new ApplySkillCubit(repository);
    states = record<ApplySkillState>(cubit);
  });
  afterEach(() => vi.useRealTimers());

  it('posts the rating, thanks the learner and three seconds later hides the cards', async () => {
    // Not awaited yet: the post stays open until `answerPost`, so an await here would never
    // return.
    const rating = cubit.applySkillRating('1201', false, 'dashboardOngoingModule', 'well');
    expect(repository.posted).toEqual([{ journeyId: '1201', action: 'well', source: 'dashboardOngoingModule' }]);
    repository.answerPost();
    await rating;
    expect(states).toEqual(['ApplySkillState.loading()', 'ApplySkillState.success()']);
    // One millisecond short and then the last one: together the two steps pin the change to 'done'
    // to exactly THANK_YOU_MS.
    await vi.advanceTimersByTimeAsync(THANK_YOU_MS - 1);
    expect(cubit.state.kind).toBe('success');
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toBe('ApplySkillState.done()');
  });

  it('hands over to the reflect card with the answer, and nothing follows', async () => {
    // An empty object lets posts succeed by themselves, one with `error` makes them fail, and
    // undefined leaves them open for the test to answer.
    repository.autoAnswer = {};
    await cubit.applySkillRating('1201', true, 'module', 'excellent');
    // Waits far longer than a thank-you lasts, so a timer started by mistake would show up in the
    // list.
    await vi.advanceTimersByTimeAsync(10 * THANK_YOU_MS);
    expect(states).toEqual([
      'ApplySkillState.loading()',
      'ApplySkillState.reflect(applySkillAction: ApplySkillAction.excellent)',
    ]);
  });

  it('shows a failed post with its text, and a reset asks the question again', async () => {
    repository.autoAnswer = { error: new Error('Request failed with status code 500') };
    // The awaited call resolves although the post fails: the error arrives as a state, not as a
    // rejection.
    await cubit.applySkillRating('1503', false, 'dashboardPreviousModule', 'badly');
    expect(states).toEqual([
      'ApplySkillState.loading()',
      'ApplySkillState.failure(error: Error: Request failed with status code 500)',
    ]);
    cubit.resetScan();
    expect(cubit.state.kind).toBe('initial');
  });

  // The thank-you's end belongs to its own thank-you: whatever comes after it stays.
  it.each<[string, (cubit: ApplySkillCubit, repository: FakeApplySkillRatingRepository) => Promise<unknown>, string]>([
    ['a reset (another journey opened)', async (c) => c.resetScan(), 'initial'],
    [
      'a new rating still under way',
      async (c, r) => {
        r.autoAnswer = undefined;
        // This post is never answered, so awaiting it would hang the test; the rating has to be
        // still loading when the old timer falls due.
        void c.applySkillRating('1302', false, 'module', 'well');
      },
      'loading',
    ],
    [
      'a new rating that failed',
      async (c, r) => {
        r.autoAnswer = { error: new Error('offline') };
        await c.applySkillRating('1302', false, 'module', 'well');
      },
      'failure',
    ],
    [
      'a new rating answered with the reflect card',
      async (c, r) => {
        r.autoAnswer = {};
        await c.applySkillRating('1302', true, 'module', 'well');
      },
      'reflect',
    ],
  ])('keeps the state after %s within the three seconds', async (_name, act, kept) => {
    repository.autoAnswer = {};
    await cubit.applySkillRating('1201', false, 'module', 'well');
    // Stops 500 ms before the first thank-you ends, so its timer would fire soon after `act` if it
    // were still alive.
    await vi.advanceTimersByTimeAsync(THANK_YOU_MS - 500);
    await act(cubit, repository);
    await vi.advanceTimersByTimeAsync(10 * THANK_YOU_MS);
    expect(cubit.state.kind).toBe(kept);
    // The final state alone could hide a 'done' that a later state replaced, so the whole record
    // is checked too.
    expect(states).not.toContain('ApplySkillState.done()');
  });

  it('counts three seconds from the second thank-you when two ratings are thanked in a row', async () => {
    repository.autoAnswer = {};
    await cubit.applySkillRating('1201', false, 'module', 'well');
    // With a thank-you of 3000 ms, the first would end at 3000 and the second, given at 2000, ends
    // at 5000. The check one millisecond before that proves the first timer did not cut it short.
    await vi.advanceTimersByTimeAsync(2000);
    await cubit.applySkillRating('1302', false, 'module', 'badly');
    await vi.advanceTimersByTimeAsync(THANK_YOU_MS - 1);
    expect(cubit.state.kind).toBe('success');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.kind).toBe('done');
  });

  it('drops the outcome of a rating that a reset or a later rating overtook', async () => {
    const first = cubit.applySkillRating('1201', false, 'module', 'well');
    cubit.resetScan();
    const second = cubit.applySkillRating('1302', true, 'module', 'badly');
    // The index picks a post by the order of the calls. The second is answered first, and the
    // first then fails late, which must leave no failure in the list.
    repository.answerPost(1);
    await second;
    repository.failPost(new Error('late'), 0);
    await first;
    await vi.advanceTimersByTimeAsync(10 * THANK_YOU_MS);
    expect(states).toEqual([
      'ApplySkillState.loading()',
      'ApplySkillState.initial()',
      'ApplySkillState.loading()',
      'ApplySkillState.reflect(applySkillAction: ApplySkillAction.badly)',
    ]);
  });

  it.each<[string, (cubit: ApplySkillCubit) => Promise<void> | void]>([
    ['closed', (c) => c.close()],
    ['reset by a sign-out', (c) => c.resetToInitialState()],
  ])('ends the thank-you without a late state once %s', async (_name, end) => {
    repository.autoAnswer = {};
    await cubit.applySkillRating('1201', false, 'module', 'well');
    // Awaiting suits both cases, since close returns a promise and the reset may return nothing.
    await end(cubit);
    await vi.advanceTimersByTimeAsync(10 * THANK_YOU_MS);
    expect(states).not.toContain('ApplySkillState.done()');
  });

  it('emits nothing for a post that answers after the holder closed', async () => {
    const rating = cubit.applySkillRating('1201', false, 'module', 'well');
    await cubit.close();
    repository.answerPost();
    // The caller's promise has to resolve even though the cubit closed during the post; the flush
    // after it gives a late state the chance to appear before the record is compared.
    await expect(rating).resolves.toBeUndefined();
    await flush();
    expect(states).toEqual(['ApplySkillState.loading()']);
  });
});

describe('GetPreviousApplySkillCubit', () => {
  let repository: FakeApplySkillRatingRepository;
  let cubit: GetPreviousApplySkillCubit;
  let states: string[];
  const rating = (moduleId: number) =>
    PreviousApplySkillRating.fromJson({ moduleId, moduleName: `Module ${moduleId}` });

  beforeEach(() => {
    repository = new FakeApplySkillRatingRepository();
    cubit = new GetPreviousApplySkillCubit(repository);
    states = record<GetPreviousApplySkillState>(cubit);
  });

  it.each([
    ['the list in order', [rating(1501), rating(1502)], [1501, 1502]],
    ['an empty list', [], []],
  ])('loads %s', async (_name, list, ids) => {
    const load = cubit.getPreviousApplySkillRating();
    // The fake keeps its open loads in call order, so index 0 is the load just started.
    repository.pendingLoads[0]?.resolve(list);
    await load;
    expect(states[0]).toBe('GetPreviousApplySkillState.loading()');
    const state = cubit.state;
    // The kind check narrows the type for the list. Any other state makes the expression false,
    // which equals no list of ids, so the test fails as it should.
    expect(state.kind === 'success' && state.previousApplySkillRatingList.map((p) => p.journeyId)).toEqual(ids);
  });

  it("ends a failed load in a failure with the error's text", async () => {
    const load = cubit.getPreviousApplySkillRating();
    repository.pendingLoads[0]?.reject(new TypeError('Expected a list of earlier modules'));
    await load;
    expect(String(cubit.state)).toBe(
      'GetPreviousApplySkillState.failure(message: TypeError: Expected a list of earlier modules)',
    );
  });

  it('shows the latest load only, and nothing of a load that a sign-out overtook', async () => {
    const first = cubit.getPreviousApplySkillRating();
    const second = cubit.getPreviousApplySkillRating();
    repository.pendingLoads[1]?.resolve([rating(1502)]);
    await second;
    // The older load answers last; its 1501 must not replace the 1502 already shown.
    repository.pendingLoads[0]?.resolve([rating(1501)]);
    await first;
    const state = cubit.state;
    expect(state.kind === 'success' && state.previousApplySkillRatingList.map((p) => p.journeyId)).toEqual([1502]);

    const third = cubit.getPreviousApplySkillRating();
    cubit.resetToInitialState();
    // Answered loads keep their place in the fake's list, so the third call is at index 2. Its
    // answer comes after the reset and must not bring a list back.
    repository.pendingLoads[2]?.resolve([rating(1503)]);
    await third;
    expect(cubit.state.kind).toBe('initial');
  });
});
