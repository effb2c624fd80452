/*
 * Checks how mixed lists are split into runs of bites between single classrooms, and what comes
 * back for uniform, empty and foreign input.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../domain/bite/bite';
import { Classroom } from '../domain/classroom/classroom';
import { groupSequentialBites } from './group_sequential_bites';

const bite = (id: string) => new Bite({ id });
const classroom = (id: string) => new Classroom({ id });

describe('groupSequentialBites', () => {
  const [b1, b2, b3] = [bite('1'), bite('2'), bite('3')];
  const [c1, c2] = [classroom('c1'), classroom('c2')];

  // The empty list gives one empty group because `every` holds on no items and bites are tested
  // first.
  it.each([
    ['bite, bite, classroom, bite', [b1, b2, c1, b3], [[b1, b2], c1, [b3]]],
    ['bites only', [b1, b2], [[b1, b2]]],
    ['an empty list', [], [[]]],
    ['classroom, bite, classroom, classroom, bite, bite', [c1, b1, c2, c1, b2, b3], [c1, [b1], c2, c1, [b2, b3]]],
  ])('%s', (_label, input, expected) => {
    expect(groupSequentialBites(input)).toEqual(expected);
  });

  it('returns a list of classrooms only as it is', () => {
    const input = [c1, c2];
    // `toBe` compares identity: the input array itself comes back, not a copy.
    expect(groupSequentialBites(input)).toBe(input);
  });

  it('refuses anything but bites and classrooms', () => {
    // The cast gets a plain object past the type checker, so the `instanceof` test at run time has
    // to refuse it.
    const foreign = [b1, { id: 'x' }] as unknown as Bite[];
    expect(() => groupSequentialBites(foreign)).toThrow(
      'Invalid data type, only Bite and Classroom instances are allowed.',
    );
  });
});
