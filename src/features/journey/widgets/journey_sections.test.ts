/*
 * Turns lists of journey events into page sections and compares them with the expected layout.
 * Each case lets `BitesState.success` group the events and hands the groups to `journeySections`,
 * so grouping and sectioning are checked together. The `table` helper flattens a section to one
 * string, which puts order, title, items and the place of the cards into a single comparison.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import type { BitePosition } from '../../../domain/bite/bite_position';
import { Classroom } from '../../../domain/classroom/classroom';
import { Event } from '../../../domain/journey/event';
import { AppLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { BitesState } from '../../bite/cubit/bites_state';
import { journeySections } from './journey_sections';

/**
 * A missing position is left out of the constructor's argument instead of being passed as
 * undefined. The optional flag outranks the position in the grouping: `bite('o', 'post', true)` is
 * expected under the optional section, not the post one.
 */
const bite = (id: string, position?: BitePosition, isOptional = false) =>
  new Event({ type: 'bite', bite: new Bite({ id, isOptional, ...(position ? { position } : {}) }) });
const classroom = new Event({ type: 'classroom', classroom: new Classroom({ id: 'c' }) });

/** Per section: its title, its items (bite ids, "classroom") and a star where the practice cards go. */
function table(events: readonly Event[], journeyId = '1205') {
  // The map's insertion order matters as much as its content, because `journeySections` spreads
  // the map and keeps that order.
  const groups = (BitesState.success(events, journeyId) as { groupedBites: BitesState['groupedBites'] }).groupedBites;
  return journeySections(groups, journeyId, en).map(
    (s) =>
      `${s.title}${s.withCards ? ' *' : ''}: ${s.items.map((item) => (item instanceof Bite ? item.id : 'classroom')).join(' ')}`,
  );
}

describe('the sections of the journey page', () => {
  it.each([
    {
      name: 'without a classroom: the to-do bites take the cards, the optional ones follow',
      events: [bite('a'), bite('o', undefined, true), bite('b')],
      sections: ['2 To-do bites *: a b', 'Wanna learn even more?: o'],
    },
    {
      name: 'one to-do bite is counted in the singular',
      events: [bite('a')],
      sections: ['1 To-do bite *: a'],
    },
    {
      name: 'without a classroom and only optional bites: the cards go under the optional section',
      events: [bite('o1', undefined, true), bite('o2', undefined, true)],
      sections: ['Wanna learn even more? *: o1 o2'],
    },
    {
      name: 'with a classroom: preparation, the session led by the classroom, then the post bites with the cards',
      events: [bite('p', 'pre'), bite('d', 'during'), classroom, bite('q', 'post'), bite('o', 'post', true)],
      sections: [
        'Classroom preparation: p',
        'Classroom Session: classroom d',
        'Apply your skills *: q',
        'Wanna learn even more?: o',
      ],
    },
    {
      name: 'with a classroom and only during bites: the cards go under no section',
      events: [classroom, bite('d1', 'during'), bite('d2', 'during')],
      sections: ['Classroom Session: classroom d1 d2'],
    },
    {
      name: 'with a classroom and no bites of its own: the session section still stands',
      events: [classroom, bite('o', 'pre', true)],
      sections: ['Classroom Session: classroom', 'Wanna learn even more? *: o'],
    },
  ])('$name', ({ events, sections }) => {
    expect(table(events)).toEqual(sections);
  });

  // The same bite under journey 1205 gives `1 To-do bite *: a`; the empty id takes away the star
  // and leaves title and items unchanged.
  it('places no cards without a journey id', () => {
    expect(table([bite('a')], '')).toEqual(['1 To-do bite: a']);
  });
});
