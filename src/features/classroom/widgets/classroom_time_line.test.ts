import { describe, expect, it } from 'vitest';
import { TimezoneState } from '../../../core/timezone/timezone_state';
import { DateTime } from '../../../domain/date_time';
import { classroomDateLine, classroomTimeLine } from './classroom_time_line';

const zoned = (zone: string, iso: string) => TimezoneState.loaded(zone).getTimezoneDate(DateTime.parse(iso))!;

describe('classroom time line', () => {
  it.each([
    // zone, start (UTC), end (UTC), expected
    ['Europe/Zurich', '2024-03-04T08:00:00Z', '2024-03-04T16:00:00Z', '09:00 - 17:00'],
    ['Europe/Zurich', '2024-03-04T08:00:00Z', undefined, '09:00'],
    ['Europe/Zurich', '2024-03-04T08:00:00Z', '2024-03-04T08:00:00Z', '09:00'],
    ['Europe/Zurich', '2024-03-04T08:00:00Z', '2024-03-04T08:00:40Z', '09:00'],
    ['Europe/Zurich', '2024-03-04T08:00:00Z', '2024-03-05T08:00:00Z', '09:00 - 09:00+1'],
    ['Europe/Zurich', '2024-03-04T21:00:00Z', '2024-03-05T00:00:00Z', '22:00 - 01:00+1'],
    // Midnight belongs to the next day.
    ['Europe/Zurich', '2024-03-04T21:00:00Z', '2024-03-04T23:00:00Z', '22:00 - 00:00+1'],
    ['Europe/Zurich', '2024-03-04T23:00:00Z', '2024-03-05T01:00:00Z', '00:00 - 02:00'],
    // Month and year ends count calendar days, not day-of-month numbers.
    ['Europe/Zurich', '2024-01-31T20:00:00Z', '2024-02-01T06:00:00Z', '21:00 - 07:00+1'],
    ['UTC', '2023-12-31T22:00:00Z', '2024-01-01T02:00:00Z', '22:00 - 02:00+1'],
    ['UTC', '2024-02-28T09:00:00Z', '2024-03-01T09:00:00Z', '09:00 - 09:00+2'],
    ['UTC', '2024-01-30T09:00:00Z', '2024-03-01T17:00:00Z', '09:00 - 17:00+31'],
    // The same instants read in other zones.
    ['America/New_York', '2024-03-04T21:00:00Z', '2024-03-05T00:00:00Z', '16:00 - 19:00'],
    ['Asia/Tokyo', '2024-03-04T14:00:00Z', '2024-03-04T16:00:00Z', '23:00 - 01:00+1'],
    ['Pacific/Kiritimati', '2024-03-04T08:00:00Z', '2024-03-04T12:00:00Z', '22:00 - 02:00+1'],
    ['Asia/Kolkata', '2024-03-04T03:30:00Z', '2024-03-04T11:30:00Z', '09:00 - 17:00'],
    // Daylight saving: spring forward skips 02:00 to 03:00, fall back repeats 02:00 to 03:00.
    ['Europe/Berlin', '2024-03-31T00:30:00Z', '2024-03-31T01:30:00Z', '01:30 - 03:30'],
    ['Europe/Berlin', '2024-10-27T00:30:00Z', '2024-10-27T01:30:00Z', '02:30 - 02:30'],
    ['America/New_York', '2024-03-09T14:00:00Z', '2024-03-10T13:00:00Z', '09:00 - 09:00+1'],
    // An end before the start is shown as it is.
    ['UTC', '2024-03-05T09:00:00Z', '2024-03-04T17:00:00Z', '09:00 - 17:00-1'],
  ])('%s %s to %s reads %s', (zone, start, end, expected) => {
    expect(classroomTimeLine(zoned(zone, start), end === undefined ? undefined : zoned(zone, end), 'en')).toBe(
      expected,
    );
  });

  it.each([
    ['en', 'Europe/Zurich', '2024-03-04T08:00:00Z', 'Monday, March 4, 2024'],
    ['de', 'Europe/Zurich', '2024-03-04T08:00:00Z', 'Montag, 4. März 2024'],
    ['zh', 'Europe/Zurich', '2024-03-04T08:00:00Z', '2024年3月4日星期一'],
    // Late evening in UTC is already the next day in Tokyo.
    ['en', 'Asia/Tokyo', '2024-03-04T20:00:00Z', 'Tuesday, March 5, 2024'],
    ['en', 'America/Los_Angeles', '2024-03-01T03:00:00Z', 'Thursday, February 29, 2024'],
  ])('the date line in %s for %s at %s reads %s', (locale, zone, start, expected) => {
    expect(classroomDateLine(zoned(zone, start), locale)).toBe(expected);
  });
});
