import type { Bite } from '../../../domain/bite/bite';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { BitePosition } from '../../../domain/bite/bite_position';
import type { Classroom } from '../../../domain/classroom/classroom';
import type { Event } from '../../../domain/journey/event';

/** The bites of the events, in order; events without a bite are skipped. */
export function getBites(events: readonly Event[]): Bite[] {
  return events.flatMap((event) => (event.bite === undefined ? [] : [event.bite]));
}

/** The first classroom event, or none. */
export function getClassroomEvent(events: readonly Event[]): Event | undefined {
  return events.find((event) => event.type === 'classroom');
}

/**
 * The bites of bite events whose `isOptional` is exactly the given flag: a
 * bite that does not say whether it is optional is in neither list.
 */
function filterBiteEvents(events: readonly Event[], isOptional = false): Bite[] {
  return getBites(events.filter((event) => event.type === 'bite')).filter((bite) => bite.isOptional === isOptional);
}

function filterByPosition(bites: readonly Bite[], position: BitePosition): Bite[] {
  return bites.filter((bite) => bite.position === position);
}

/** The bites of one category, in the events' order. */
export function filterByCategory(events: readonly Event[], category: BiteCategory): Bite[] {
  switch (category) {
    case 'pre':
    case 'during':
    case 'post':
      return filterByPosition(filterBiteEvents(events), category);
    case 'optional':
      return filterBiteEvents(events, true);
    case 'mandatory':
      return filterBiteEvents(events);
    case 'none':
      return [];
  }
}

/**
 * The bites of each category, in the given order of categories; a category
 * without bites is left out, except `during`, which the classroom joins.
 */
export function groupByCategories(
  events: readonly Event[],
  categories: readonly BiteCategory[],
): Map<BiteCategory, Bite[]> {
  const groups = new Map<BiteCategory, Bite[]>();
  for (const category of categories) {
    const bites = filterByCategory(events, category);
    if (bites.length > 0 || category === 'during') groups.set(category, bites);
  }
  return groups;
}

/**
 * The category of a bite in a journey with or without a classroom: optional
 * first, then its place around the classroom; a journey without classroom
 * puts every other non-optional bite in `mandatory`. No bite is in `none`.
 */
export function biteCategoryOf(bite: Bite | undefined, hasClassroom: boolean): BiteCategory {
  if (bite === undefined) return 'none';
  if (bite.isOptional === true) return 'optional';
  if (bite.position !== undefined) return bite.position;
  if (!hasClassroom && bite.isOptional === false) return 'mandatory';
  return 'none';
}

/** An entry of the journey page's groups: a bite, or the classroom at the head of `during`. */
export type GroupedEntry = Bite | Classroom;
