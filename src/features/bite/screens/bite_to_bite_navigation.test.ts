/*
 * Checks where a move from one bite leads, without rendering a page. navigationOver puts a real
 * BitesCubit over a fake repository and records the completion check and the navigator calls in
 * one list, so that their order can be compared, while analytics events go to a second list.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { BitesCubit } from '../cubit/bites_cubit';
import { FakeBitesRepository } from '../cubit/bites_test_kit';
import { BiteToBiteNavigation } from './bite_to_bite_navigation';

/**
 * An explicit isOptional of false is what places these bites in their category's list of mandatory
 * ones.
 */
const mandatory = (id: string, isCompleted: boolean) => new Bite({ id, isOptional: false, isCompleted });

/**
 * The optional callback runs as part of the completion check and receives the cubit, so a test can
 * change the bites in the middle of a move.
 */
function navigationOver(bites: readonly Bite[], biteId: string, autocomplete: (cubit: BitesCubit) => void = () => {}) {
  const cubit = new BitesCubit(new FakeBitesRepository());
  cubit.setBites([...bites], 'J');
  const moves: string[] = [];
  const events: string[] = [];
  const navigation = new BiteToBiteNavigation(biteId, 'J', {
    bitesCubit: cubit,
    analytics: {
      nextBiteInteraction: (e) => events.push(`next ${e.currentBiteId}→${e.nextBiteId} ${String(e.isCompleted)}`),
      prevBiteInteraction: (e) => events.push(`prev ${e.currentBiteId}→${e.prevBiteId} ${String(e.isCompleted)}`),
    },
    autocomplete: () => {
      moves.push('autocomplete');
      autocomplete(cubit);
    },
    navigator: {
      pushBitePage: (id, options) => moves.push(`bite ${id}${options?.showCongrats ? ' congrats' : ''}`),
      pop: () => moves.push('pop'),
    },
  });
  return { navigation, moves, events };
}

describe('BiteToBiteNavigation', () => {
  const category = [mandatory('1', true), mandatory('2', false), mandatory('3', false)];

  // The last bite sends no event because the move returns before the analytics call when there is
  // no next bite.
  it.each([
    ['the first bite', '1', ['autocomplete', 'bite 2'], ['next 1→2 true']],
    ['a middle bite', '2', ['autocomplete', 'bite 3'], ['next 2→3 false']],
    ['the last bite with bites still open', '3', ['autocomplete', 'pop'], []],
  ])('forward from %s', (_name, biteId, moves, events) => {
    const nav = navigationOver(category, biteId);
    nav.navigation.moveForward();
    expect(nav.moves).toEqual(moves);
    expect(nav.events).toEqual(events);
  });

  it('ends on the congratulation page when the last bite of a done category moves forward', () => {
    const nav = navigationOver([mandatory('1', true), mandatory('2', true)], '2');
    nav.navigation.moveForward();
    expect(nav.moves).toEqual(['autocomplete', 'bite 2 congrats']);
  });

  // moveForward takes its state before the completion check. Bite 2 is still open in that
  // snapshot, so the page closes, although the cubit holds a fully completed category by then.
  it('does not count a completion that the move itself made automatically', () => {
    const nav = navigationOver([mandatory('1', true), mandatory('2', false)], '2', (cubit) =>
      cubit.setBites([mandatory('1', true), mandatory('2', true)], 'J'),
    );
    nav.navigation.moveForward();
    expect(nav.moves).toEqual(['autocomplete', 'pop']);
  });

  it('moves back from a later bite and does nothing more on the first one', () => {
    const later = navigationOver(category, '3');
    later.navigation.moveBack();
    expect(later.moves).toEqual(['autocomplete', 'bite 2']);
    expect(later.events).toEqual(['prev 3→2 false']);
    const first = navigationOver(category, '1');
    first.navigation.moveBack();
    // The completion check still runs, since it comes before the test for a previous bite.
    expect(first.moves).toEqual(['autocomplete']);
  });

  it('leads a bite outside its own category list to the first bite of the category', () => {
    // No "isOptional": of the category before the classroom, yet in none of its lists.
    const stray = new Bite({ id: 'x', position: 'pre', isCompleted: false });
    // The category has to share the stray bite's position, or the two would not belong together.
    const pre = category.map((bite) => bite.copyWith({ position: 'pre' }));
    const nav = navigationOver([stray, ...pre], 'x');
    nav.navigation.moveForward();
    expect(nav.moves).toEqual(['autocomplete', 'bite 1']);
    const back = navigationOver([stray, ...pre], 'x');
    back.navigation.moveBack();
    expect(back.moves).toEqual(['autocomplete']);
  });
});
