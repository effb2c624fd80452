/*
 * Drives `BitesCubit` against a fake repository and checks both the states it emits and the calls
 * it sends. The load tests settle answers by hand through `pending`, so they decide which of two
 * overlapping loads, or of a load and a reset, finishes first. The completion and rating tests
 * start from `setUp`, which fills the state directly, and switch `accepts` off to see the former
 * value return. Several of them look at the state before awaiting the update, since the change
 * must show before the server answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import type { FeedbackType } from '../../../domain/bite/feedback';
import { RateExtras } from '../../../domain/bite/rate_extras';
import { Event } from '../../../domain/journey/event';
import { BitesCubit } from './bites_cubit';
import { BitesState, type BitesState as State } from './bites_state';
import { FakeBitesRepository, pending } from './bites_test_kit';

const eventOf = (bite: Bite) => new Event({ type: 'bite', bite });
/**
 * The three bites differ in completion: false, true and not stated. This one also has a rate and a
 * tag, which the rating tests change and restore.
 */
const open = new Bite({
  id: '1',
  isOptional: false,
  isCompleted: false,
  rate: 2,
  rateExtras: new RateExtras({ tags: ['OTHER'] }),
});
const done = new Bite({ id: '2', isOptional: false, isCompleted: true });
const unsaid = new Bite({ id: '3', isOptional: false });

/**
 * Subscribes after `setBites`, so `states` holds just what the test itself causes. Another
 * `journeyId` puts the same bites under a journey that the updates do not name.
 */
function setUp(journeyId = 'A') {
  const repository = new FakeBitesRepository();
  const cubit = new BitesCubit(repository);
  cubit.setBites([open, done, unsaid], journeyId);
  const states: State[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

describe('BitesCubit.loadData', () => {
  it('passes through loading to the events, or to the failure message', async () => {
    const repository = new FakeBitesRepository();
    repository.events.set('A', [eventOf(open)]);
    const cubit = new BitesCubit(repository);
    const states: State[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.loadData('A');
    await cubit.loadData('missing');
    expect(states.map(String)).toEqual([
      'BitesState.loading(journeyId: A)',
      `BitesState.success(events: [${String(eventOf(open))}], journeyId: A)`,
      'BitesState.loading(journeyId: missing)',
      'BitesState.failure(errorMessage: Error: No events for missing)',
    ]);
  });

  it.each([
    ['the earlier answer arrives last', ['A', 'B']],
    ['the earlier answer arrives first', ['B', 'A']],
  ])('ends on the journey asked for last when %s', async (_name, answerOrder) => {
    const repository = new FakeBitesRepository();
    const answers = { A: pending<readonly Event[]>(), B: pending<readonly Event[]>() };
    repository.events.set('A', answers.A);
    repository.events.set('B', answers.B);
    const cubit = new BitesCubit(repository);
    const first = cubit.loadData('A');
    const second = cubit.loadData('B');
    // The row is read backwards: `['A', 'B']` resolves B and then A, so the earlier load's answer
    // comes last. Load 1 then finds the counter at 2 and emits nothing.
    for (const id of answerOrder.reverse()) answers[id as 'A' | 'B'].resolve([eventOf(new Bite({ id }))]);
    await Promise.all([first, second]);
    expect(cubit.state).toEqual(BitesState.success([eventOf(new Bite({ id: 'B' }))], 'B'));
  });

  it('lets a late failure of an older load pass without a trace', async () => {
    const repository = new FakeBitesRepository();
    const late = pending<readonly Event[]>();
    repository.events.set('A', late);
    repository.events.set('B', [eventOf(done)]);
    const cubit = new BitesCubit(repository);
    const first = cubit.loadData('A');
    await cubit.loadData('B');
    late.reject(new Error('too late'));
    // `loadData` catches the rejection even when it was overtaken, so this wait completes instead
    // of throwing.
    await first;
    expect(cubit.state.kind).toBe('success');
  });

  it.each([
    ['answer', (late: ReturnType<typeof pending<readonly Event[]>>) => late.resolve([eventOf(open)])],
    ['failure', (late: ReturnType<typeof pending<readonly Event[]>>) => late.reject(new Error('too late'))],
  ])('drops the late %s of a load from before a reset (a company switch)', async (_name, settle) => {
    const repository = new FakeBitesRepository();
    const late = pending<readonly Event[]>();
    repository.events.set('A', late);
    const cubit = new BitesCubit(repository);
    const load = cubit.loadData('A');
    // The reset raises the counter from 1 to 2. The pending load still compares with 1, so neither
    // its success nor its failure replaces the initial state.
    cubit.resetToInitialState();
    settle(late);
    await load;
    expect(cubit.state).toEqual(BitesState.initial());
  });
});

describe('BitesCubit.updateIsCompleted', () => {
  it('shows the change before the first wait and keeps it when the server takes it', async () => {
    const { cubit, repository } = setUp();
    const onUpdate = vi.fn();
    // Not awaited yet: the two checks below see what `updateIsCompleted` did synchronously, before
    // the repository's answer.
    const update = cubit.updateIsCompleted('1', onUpdate, true, 'A');
    expect(cubit.getBite('1')?.isCompleted).toBe(true);
    expect(onUpdate.mock.calls).toEqual([[true]]);
    await update;
    expect(cubit.getBite('1')?.isCompleted).toBe(true);
    expect(repository.calls).toEqual(['complete 1 A']);
  });

  // For bite 3 the former completion is undefined, which counts as false for progress. Completing
  // it therefore reports true and, after the refusal, false, while the bite itself returns to
  // undefined and not to false.
  it.each([
    // bite, target, completion after a refusal, progress calls
    ['an open bite completed', '1', true, false, [[true], [false]]],
    ['a completed bite uncompleted', '2', false, true, [[false], [true]]],
    // A completed bite completed again moves no progress and stays completed.
    ['a completed bite completed again', '2', true, true, []],
    ['a bite that does not say, completed', '3', true, undefined, [[true], [false]]],
  ] as const)('%s and refused: back to the former value', async (_name, id, target, after, progress) => {
    const { cubit, repository } = setUp();
    repository.accepts = false;
    const onUpdate = vi.fn();
    await cubit.updateIsCompleted(id, onUpdate, target, 'A');
    expect(cubit.getBite(id)?.isCompleted).toBe(after);
    expect(onUpdate.mock.calls).toEqual(progress);
    expect(repository.calls).toEqual([`${target ? 'complete' : 'uncomplete'} ${id} A`]);
  });

  // The server is asked although the value is already true. The rebuilt state equals the one held,
  // and the empty `states` list requires that subscribers hear nothing of it.
  it('sends a re-completion but moves no progress when the server takes it', async () => {
    const { cubit, repository, states } = setUp();
    const onUpdate = vi.fn();
    await cubit.updateIsCompleted('2', onUpdate, true, 'A');
    expect([onUpdate.mock.calls, repository.calls, states]).toEqual([[], ['complete 2 A'], []]);
  });

  // The state holds B while the update names A, so no former value is found and it counts as not
  // completed. Progress thus moves to true and back to false after the refusal, though the events
  // of B stay untouched.
  it("changes no other journey's events, yet sends the change and runs the progress calls", async () => {
    const { cubit, repository, states } = setUp('B');
    repository.accepts = false;
    const onUpdate = vi.fn();
    await cubit.updateIsCompleted('1', onUpdate, true, 'A');
    expect(states).toEqual([]);
    expect(cubit.state.equals(BitesState.success([open, done, unsaid].map(eventOf), 'B'))).toBe(true);
    expect(onUpdate.mock.calls).toEqual([[true], [false]]);
    expect(repository.calls).toEqual(['complete 1 A']);
  });

  it('changes nothing while the journey is still loading', async () => {
    const repository = new FakeBitesRepository();
    // Never settled, so the cubit stays in loading for the whole test and the update finds no
    // success state to change.
    repository.events.set('A', pending<readonly Event[]>());
    const cubit = new BitesCubit(repository);
    void cubit.loadData('A');
    await cubit.updateIsCompleted('1', () => {}, true, 'A');
    expect(cubit.state).toEqual(BitesState.loading('A'));
  });
});

describe('BitesCubit ratings', () => {
  // The columns after the name are the bite, the tag to toggle, the new rate, and then the
  // expected rate and tags. `open` starts with rate 2 and `OTHER`: toggling `relevance` appends
  // its code, toggling `other` leaves an empty list, and a rate of 5 empties the tags whatever
  // they were.
  it.each<
    [string, Bite, FeedbackType | undefined, number | undefined, number | undefined, readonly string[] | undefined]
  >([
    ['a new rate keeps the tags', open, undefined, 4, 4, ['OTHER']],
    ['five stars clear the tags', open, undefined, 5, 5, []],
    ['a chosen tag is added, the rate kept', open, 'relevance', undefined, 2, ['OTHER', 'RELEVANCE']],
    ['a chosen tag again is removed', open, 'other', undefined, 2, []],
    ['a tag on a bite without extras', new Bite({ id: '9', rate: 3 }), 'lookAndFeel', undefined, 3, ['LOOK_AND_FEEL']],
  ])('%s', (_name, bite, feedback, rate, expectedRate, expectedTags) => {
    // The method works from its arguments alone, so a cubit without loaded bites is enough.
    const updated = new BitesCubit(new FakeBitesRepository()).getUpdatedBiteRating(bite, feedback, rate);
    expect([updated?.rate, updated?.rateExtras?.tags]).toEqual([expectedRate, expectedTags]);
  });

  // With neither a given nor a former rate the result is undefined, even though a tag was chosen.
  it('gives no rated copy of a bite without rate when no rate is given', () => {
    expect(new BitesCubit(new FakeBitesRepository()).getUpdatedBiteRating(unsaid, 'other', undefined)).toBeUndefined();
  });

  it('shows a rating at once and puts the bite back when the server refuses it', async () => {
    const { cubit, repository } = setUp();
    const rated = open.copyWith({ rate: 5, rateExtras: new RateExtras({ tags: [] }) });
    repository.accepts = false;
    // The third argument is the bite to put back. The cubit does not look up the former value
    // itself, so the caller has to pass it.
    const update = cubit.updateRating('A', rated, open, false);
    expect(cubit.getBite('1')?.rate).toBe(5);
    await update;
    expect(cubit.getBite('1')).toEqual(open);
    expect(repository.calls).toEqual(['rate 1 A 5 [] old']);
  });

  it('merges the learner\'s rating into the bite, and reads "null" for a bite it does not hold', async () => {
    const { cubit, repository } = setUp();
    await cubit.setBiteRating('3', 'A');
    expect([cubit.getBite('3')?.rate, cubit.getBite('3')?.rateExtras?.tags]).toEqual([3, ['OTHER']]);
    // Bite 404 is not in the state, so the repository is asked with an undefined id, recorded as
    // `null`, and the answer is dropped.
    await cubit.setBiteRating('404', 'A');
    // Stands for a failed read: bite 1 must keep its rate 2 and its tag instead of being cleared.
    repository.rating = undefined;
    await cubit.setBiteRating('1', 'A');
    expect(cubit.getBite('1')).toEqual(open);
    expect(repository.calls).toEqual(['rating 3', 'rating null', 'rating 1']);
  });
});
