/*
 * Checks the queries that `BitesState` answers about a journey's events: which bites belong
 * together, which come before and after a given one, and how they are grouped for display. Two
 * sample journeys, one with a classroom and one without, carry most cases because the classroom
 * changes how bites are sorted into categories. The remaining tests cover the text form,
 * comparison by value, and what the states other than success answer.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { Classroom } from '../../../domain/classroom/classroom';
import { Event } from '../../../domain/journey/event';
import { BitesState } from './bites_state';

/**
 * Fields left out stay undefined, which the tests use for bites that do not state their
 * completion, position or whether they are optional.
 */
const bite = (id: string, fields: Partial<ConstructorParameters<typeof Bite>[0]> = {}) =>
  new Event({ type: 'bite', bite: new Bite({ id, ...fields }) });
const classroom = new Event({ type: 'classroom', classroom: new Classroom({ id: 'c1' }) });
const ids = (bites: readonly { readonly id?: string | undefined }[]) => bites.map((b) => b.id);

// A journey with a classroom: bites before, during and after it, optional ones and odd cases.
const withClassroom = BitesState.success(
  [
    bite('pre1', { isOptional: false, position: 'pre', isCompleted: true }),
    bite('post1', { isOptional: false, position: 'post' }),
    bite('pre2', { isOptional: false, position: 'pre', isCompleted: true }),
    bite('opt1', { isOptional: true, position: 'pre' }),
    bite('nowhere', { isOptional: false }),
    bite('unsaid', { position: 'pre' }),
    classroom,
    bite('post2', { isOptional: false, position: 'post' }),
  ],
  'j1',
);

// A journey without a classroom.
const withoutClassroom = BitesState.success(
  [
    bite('a', { isOptional: false, position: 'post' }),
    bite('b', { isOptional: false }),
    bite('c', { isOptional: true }),
    bite('d', { isOptional: false, isCompleted: true }),
  ],
  'j2',
);

describe('BitesState categories and neighbours', () => {
  // A bite missing from its own list has index -1. For `unsaid` the next bite is then the first of
  // the list, `pre1`, and there is no previous one. An empty list counts as all completed, as for
  // `nowhere` and `unknown`. `unsaid` also gives true, since `pre1` and `pre2` are completed and
  // it is not in the list itself.
  it.each([
    // state, bite, category list, index, next, previous, all completed
    [withClassroom, 'pre1', ['pre1', 'pre2'], 0, 'pre2', undefined, true],
    [withClassroom, 'pre2', ['pre1', 'pre2'], 1, undefined, 'pre1', true],
    [withClassroom, 'post1', ['post1', 'post2'], 0, 'post2', undefined, false],
    [withClassroom, 'opt1', ['opt1'], 0, undefined, undefined, false],
    // A non-optional bite without position, in a journey with a classroom, has no category.
    [withClassroom, 'nowhere', [], -1, undefined, undefined, true],
    // Not saying whether it is optional: category pre, yet not in its own list.
    [withClassroom, 'unsaid', ['pre1', 'pre2'], -1, 'pre1', undefined, true],
    [withClassroom, 'unknown', [], -1, undefined, undefined, true],
    // Without a classroom every non-optional bite is mandatory, whatever its position, except a positioned one.
    [withoutClassroom, 'b', ['a', 'b', 'd'], 1, 'd', 'a', false],
    [withoutClassroom, 'a', ['a'], 0, undefined, undefined, false],
    [withoutClassroom, 'c', ['c'], 0, undefined, undefined, false],
  ] as const)('%#: %s', (state, biteId, list, index, next, previous, allCompleted) => {
    // The list keeps the order of the events, not their adjacency: `post1` and `post2` are
    // neighbours although other bites and the classroom lie between them, and `b` is followed by
    // `d` because `c` is optional.
    expect(ids(state.bitesInCategory(biteId))).toEqual(list);
    expect(state.indexInCategory(biteId)).toBe(index);
    expect(state.next(biteId)?.id).toBe(next);
    expect(state.previous(biteId)?.id).toBe(previous);
    expect(state.isAllBitesCategoryCompleted(biteId)).toBe(allCompleted);
  });

  // Both bites are optional and so share a category; `x` is completed, but `y` with its undefined
  // completion makes the answer false.
  it('counts a bite that does not say it is completed as not completed', () => {
    const state = BitesState.success(
      [bite('x', { isOptional: true, isCompleted: true }), bite('y', { isOptional: true })],
      'j',
    );
    expect(state.isAllBitesCategoryCompleted('x')).toBe(false);
  });
});

describe('BitesState groups', () => {
  it('groups a classroom journey as pre, during (classroom first), post and optional', () => {
    const groups = withClassroom.groupedBites;
    // A map yields its keys in insertion order, so this fixes the order of the groups as well as
    // their names.
    expect([...groups.keys()]).toEqual(['pre', 'during', 'post', 'optional']);
    expect(groups.get('during')).toEqual([classroom.classroom]);
    // `unsaid` has position `pre` but does not say that it is not optional, so the group leaves it
    // out.
    expect(ids(groups.get('pre') as Bite[])).toEqual(['pre1', 'pre2']);
  });

  it('keeps the during group with the classroom alone and drops other empty groups', () => {
    // No bite has the position `during` here, yet that group stays because the classroom fills it;
    // `pre` and `optional` have nothing to hold and are absent.
    const state = BitesState.success([classroom, bite('p', { isOptional: false, position: 'post' })], 'j');
    expect([...state.groupedBites.keys()]).toEqual(['during', 'post']);
  });

  it('groups a journey without classroom as mandatory and optional', () => {
    const groups = withoutClassroom.groupedBites;
    expect([...groups.keys()]).toEqual(['mandatory', 'optional']);
    // `a` is in this group despite its position `post`, whereas its own category list in the table
    // above holds `a` alone.
    expect(ids(groups.get('mandatory') as Bite[])).toEqual(['a', 'b', 'd']);
  });
});

describe('BitesState variants', () => {
  it.each([
    [BitesState.initial(), 'BitesState.initial()'],
    [BitesState.loading('7'), 'BitesState.loading(journeyId: 7)'],
    [BitesState.failure('NETWORK_ERROR'), 'BitesState.failure(errorMessage: NETWORK_ERROR)'],
    [BitesState.success([], '7'), 'BitesState.success(events: [], journeyId: 7)'],
  ])('writes %s as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by value, events element by element', () => {
    const events = [bite('1'), classroom];
    // The second list is built from a new `bite('1')`, so comparing object identity would fail
    // here. The next lines change one thing at a time: the order of events, the journey, then the
    // kind of state.
    expect(BitesState.success(events, '7').equals(BitesState.success([bite('1'), classroom], '7'))).toBe(true);
    expect(BitesState.success(events, '7').equals(BitesState.success([classroom, bite('1')], '7'))).toBe(false);
    expect(BitesState.success(events, '7').equals(BitesState.success(events, '8'))).toBe(false);
    expect(BitesState.loading('7').equals(BitesState.success([], '7'))).toBe(false);
  });

  it('holds no bites, classroom or journey outside success', () => {
    for (const state of [BitesState.initial(), BitesState.loading('j1'), BitesState.failure('x')]) {
      expect([state.events, state.bites, state.classroom, state.bitesInCategory('pre1')]).toEqual([
        [],
        [],
        undefined,
        [],
      ]);
    }
    // A loading state already counts as being on its journey although it has no events yet; a
    // failure is built from a message alone and matches no journey here.
    expect(BitesState.loading('j1').isCurrentJourney('j1')).toBe(true);
    expect(withClassroom.isCurrentJourney('j1')).toBe(true);
    expect(withClassroom.isNotCurrentJourney('j2')).toBe(true);
    expect(BitesState.failure('x').isCurrentJourney('j1')).toBe(false);
  });
});
