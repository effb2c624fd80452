/*
 * Checks the two classroom predicates and the day end they share, with the clock held at one local
 * time. The predicates are called without a `now`, so their default has to read that held clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../domain/date_time';
import { getDateEndDay, isAfterClassroomDay, isDuringClassroom } from './classroom_day';

describe('classroom-day checks', () => {
  // 10:00 local time on a fixed day, so "one hour ago" and "in one hour" stay on that day.
  const now = DateTime.local(2026, 3, 10, 10);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now.toDate());
  });
  afterEach(() => vi.useRealTimers());

  it('ends the day at 23:59:59.999 local time on the date as the device reads it', () => {
    const end = getDateEndDay(DateTime.local(2026, 3, 10, 8, 30));
    expect(end.isUtc).toBe(false);
    expect([end.year, end.month, end.day, end.hour, end.minute, end.second, end.millisecond]).toEqual([
      2026, 3, 10, 23, 59, 59, 999,
    ]);
  });

  it('reads a UTC start on the local calendar first', () => {
    // In a zone two hours ahead of UTC this start reads 22:30 on 9 March, so taking the day from
    // the UTC fields would end it a day early.
    const start = DateTime.local(2026, 3, 10, 0, 30).toUtc();
    const end = getDateEndDay(start);
    expect([end.year, end.month, end.day]).toEqual([2026, 3, 10]);
  });

  // A start in one hour is neither during nor after: it has not begun, and its day still runs to
  // 23:59:59.999.
  it.each([
    ['one hour ago today', now.add({ hours: -1 }), true, false],
    ['in one hour', now.add({ hours: 1 }), false, false],
    ['yesterday', now.add({ days: -1 }), false, true],
    ['yesterday, as a UTC time', now.add({ days: -1 }).toUtc(), false, true],
    ['tomorrow', now.add({ days: 1 }), false, false],
  ])('a classroom starting %s: during %s, after its day %s', (_label, start, during, after) => {
    expect(isDuringClassroom(start)).toBe(during);
    expect(isAfterClassroomDay(start)).toBe(after);
  });
});
