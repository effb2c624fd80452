import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { calendarRange, dateAnswerText, daysUntilNextMonday, relativeDate, type RelativeDate } from './relative_dates';

let zoneBefore: string | undefined;
beforeEach(() => {
  zoneBefore = process.env.TZ;
});
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/** The stored text of a shortcut tapped at the UTC instant `utc`, on a device in `zone`. */
function tapped(shortcut: RelativeDate, zone: string, utc: string): string {
  process.env.TZ = zone;
  return dateAnswerText(relativeDate(shortcut, DateTime.parse(utc).toLocal()));
}

describe('daysUntilNextMonday', () => {
  it.each([
    [1, 7],
    [2, 6],
    [3, 5],
    [4, 4],
    [5, 3],
    [6, 2],
    [7, 1],
  ])('weekday %i is %i days before the next Monday', (weekday, days) => {
    expect(daysUntilNextMonday(weekday)).toBe(days);
  });
});

describe('relative dates', () => {
  it.each([
    // The weekday is the device's: 2027-03-01 is a Monday, 2027-02-28 a Sunday.
    ['nextWeek', 'UTC', '2027-03-01T10:15:00Z', '2027-03-08T10:15:00.000'],
    ['nextWeek', 'UTC', '2027-02-28T10:15:00Z', '2027-03-01T10:15:00.000'],
    ['nextWeek', 'UTC', '2027-03-03T08:00:00Z', '2027-03-08T08:00:00.000'],
    ['nextWeek', 'UTC', '2027-03-06T08:00:00Z', '2027-03-08T08:00:00.000'],
    // Sunday 23:30 in UTC is already Monday in Berlin, and still Sunday in New York.
    ['nextWeek', 'Europe/Berlin', '2027-02-28T23:30:00Z', '2027-03-08T00:30:00.000'],
    ['nextWeek', 'America/New_York', '2027-03-01T03:00:00Z', '2027-03-01T22:00:00.000'],
    ['today', 'Asia/Tokyo', '2027-03-01T20:00:00Z', '2027-03-02T05:00:00.000'],
    ['tomorrow', 'UTC', '2027-12-31T18:45:12.345Z', '2028-01-01T18:45:12.345'],
    // Across a clock change the time of day stays and the day is the next one: 24 hours after Saturday 23:30
    // before the spring change is Monday 00:30, and after Sunday 00:30 on the autumn change still Sunday.
    ['tomorrow', 'Europe/Berlin', '2027-03-27T22:30:00Z', '2027-03-28T23:30:00.000'],
    ['tomorrow', 'Europe/Berlin', '2027-10-30T22:30:00Z', '2027-11-01T00:30:00.000'],
    ['nextWeek', 'Europe/Berlin', '2027-03-27T22:30:00Z', '2027-03-29T23:30:00.000'],
  ] as const)('%s tapped in %s at %s stores %s', (shortcut, zone, utc, stored) => {
    expect(tapped(shortcut, zone, utc)).toBe(stored);
  });
});

describe('calendarRange', () => {
  it('runs from the midnight of today to the midnight of the day 365 days ahead, in the device zone', () => {
    process.env.TZ = 'America/Los_Angeles';
    const range = calendarRange(DateTime.parse('2027-03-02T05:00:00Z').toLocal());
    expect([dateAnswerText(range.first), dateAnswerText(range.last)]).toEqual([
      '2027-03-01T00:00:00.000',
      '2028-02-29T00:00:00.000',
    ]);
  });
});
