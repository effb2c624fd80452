import { Bite } from '../domain/bite/bite';
import { Classroom } from '../domain/classroom/classroom';

export type BiteGroupEntry = readonly Bite[] | Classroom;

/**
 * Lays out a journey's entries as runs of consecutive bites between single
 * classrooms: [bite, bite, classroom, bite] → [[bite, bite], classroom, [bite]].
 * A list of bites only (or an empty one) is one group; a list of classrooms
 * only is returned as it is.
 */
export function groupSequentialBites(list: readonly (Bite | Classroom)[]): readonly BiteGroupEntry[] {
  const items: readonly unknown[] = list;
  if (items.some((item) => !(item instanceof Bite) && !(item instanceof Classroom))) {
    throw new Error('Invalid data type, only Bite and Classroom instances are allowed.');
  }
  if (list.every((item) => item instanceof Bite)) return [[...list]];
  if (list.every((item) => item instanceof Classroom)) return list;
  const result: (Bite[] | Classroom)[] = [];
  for (const item of list) {
    if (item instanceof Classroom) {
      result.push(item);
      continue;
    }
    const last = result[result.length - 1];
    if (Array.isArray(last)) last.push(item);
    else result.push([item]);
  }
  return result;
}
