/*
 * Pins differenceInDays to calendar days instead of elapsed time: 23:59 to 00:01 is two minutes
 * but counts as 1. The clock-change rows exercise the rounding only in a time zone that changes
 * its clocks in those weeks, where 167 hours / 24 = 6.96 becomes 7.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../domain/date_time';
import { differenceInDays } from './date_time_extensions';

describe('differenceInDays', () => {
  it.each([
    ['today 00:01 against yesterday 23:59', DateTime.local(2026, 5, 2, 0, 1), DateTime.local(2026, 5, 1, 23, 59), 1],
    ['yesterday against today', DateTime.local(2026, 5, 1, 23, 59), DateTime.local(2026, 5, 2, 0, 1), -1],
    ['the same day', DateTime.local(2026, 5, 1, 23, 59), DateTime.local(2026, 5, 1, 0, 0), 0],
    ['a week across the spring clock change', DateTime.local(2026, 4, 2, 12), DateTime.local(2026, 3, 26, 12), 7],
    ['a week across the autumn clock change', DateTime.local(2026, 10, 29), DateTime.local(2026, 10, 22, 23), 7],
    ['a year', DateTime.local(2027, 1, 1), DateTime.local(2026, 1, 1), 365],
  ])('%s', (_label, date, other, expected) => {
    expect(differenceInDays(date, other)).toBe(expected);
  });
});
