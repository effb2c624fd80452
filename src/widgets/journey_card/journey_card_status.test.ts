/*
 * Runs tables of cases through the two pure functions behind the journey card: the choice of
 * status line and the fill of the progress bar. No component is rendered; journeys, zones and
 * locales are built directly. The date cases share one instant close to midnight UTC, so a wrong
 * zone shows up as a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { TimezoneState } from '../../core/timezone/timezone_state';
import { Classroom } from '../../domain/classroom/classroom';
import { DateTime } from '../../domain/date_time';
import { Event } from '../../domain/journey/event';
import { Journey } from '../../domain/journey/journey';
import type { Status } from '../../domain/journey/status';
import { journeyCardStatusLine, journeyProgress } from './journey_card_status';

// 23:30 UTC on 1 March: still 1 March in New York, already 2 March in Berlin and Tokyo.
const lateEvening = DateTime.utc(2025, 3, 1, 23, 30);
/**
 * Passing undefined builds a classroom entry that exists but has no start, which is the case that
 * must fall back to the journey's own date.
 */
const classroomAt = (start: DateTime | undefined) =>
  new Event({ type: 'classroom', classroom: new Classroom({ classroomStartDate: start }) });

const newYork = TimezoneState.loaded('America/New_York');
/**
 * In early March Berlin is one hour ahead of UTC, so 23:30 becomes 00:30 the next day; New York,
 * five hours behind, reads 18:30.
 */
const berlin = TimezoneState.loaded('Europe/Berlin');

describe('journeyCardStatusLine', () => {
  it.each<[string, Status | undefined, Journey, TimezoneState, string, unknown]>([
    [
      'ongoing, classroom entry, New York',
      'ongoing',
      new Journey({ events: [classroomAt(lateEvening)] }),
      newYork,
      'en',
      { kind: 'classroomDate', date: 'March 1', emphasis: 'high' },
    ],
    [
      'ongoing, classroom entry, Berlin',
      'ongoing',
      new Journey({ events: [classroomAt(lateEvening)] }),
      berlin,
      'en',
      { kind: 'classroomDate', date: 'March 2', emphasis: 'high' },
    ],
    [
      'upcoming, in German, Berlin',
      'upcoming',
      new Journey({ events: [classroomAt(lateEvening)] }),
      berlin,
      'de',
      { kind: 'classroomDate', date: '2. März', emphasis: 'low' },
    ],
    [
      'finished, in French, Tokyo',
      'finished',
      new Journey({ classroomStartDate: lateEvening }),
      TimezoneState.loaded('Asia/Tokyo'),
      'fr',
      { kind: 'classroomDate', date: '2 mars', emphasis: 'low' },
    ],
    [
      'no status, the journey’s own date, in Chinese',
      undefined,
      new Journey({ classroomStartDate: lateEvening }),
      newYork,
      'zh',
      { kind: 'classroomDate', date: '3月1日', emphasis: 'low' },
    ],
    [
      'an entry without start falls back to the journey’s date',
      'ongoing',
      new Journey({ events: [classroomAt(undefined)], classroomStartDate: DateTime.utc(2025, 7, 14, 8) }),
      berlin,
      'en',
      { kind: 'classroomDate', date: 'July 14', emphasis: 'high' },
    ],
    [
      'the entry’s start wins over the journey’s',
      'ongoing',
      new Journey({ events: [classroomAt(lateEvening)], classroomStartDate: DateTime.utc(2025, 7, 14, 8) }),
      newYork,
      'en',
      { kind: 'classroomDate', date: 'March 1', emphasis: 'high' },
    ],
    [
      'completed with a date',
      'completed',
      new Journey({ events: [classroomAt(lateEvening)] }),
      berlin,
      'en',
      { kind: 'completed' },
    ],
    ['completed without a date', 'completed', new Journey(), berlin, 'en', { kind: 'completed' }],
    ['ongoing without any date', 'ongoing', new Journey(), berlin, 'en', { kind: 'none' }],
    [
      'a date before the time zone is known',
      'ongoing',
      new Journey({ classroomStartDate: lateEvening }),
      TimezoneState.initial,
      'en',
      { kind: 'none' },
    ],
  ])('%s', (_name, status, journey, timezone, locale, line) => {
    // The status column is put on the journey here, since the table's journeys carry none. The
    // whole object is compared, so a completed line that also carried a date would fail.
    expect(journeyCardStatusLine(journey.copyWith({ status }), timezone, locale)).toEqual(line);
  });
});

describe('journeyProgress', () => {
  // The fill is not the plain ratio: 2 of 4 gives 0.74, not 0.5, while 0 and 1 stay fixed. An
  // absent count is read as 1, so 2 of an absent count is 2 / 1 and is capped at 1. With 0
  // obligatory the division yields NaN (0 / 0) or Infinity (3 / 0), and both must end as 0.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['2 of 4', 2, 4, 0.74],
    ['0 of 4', 0, 4, 0],
    ['4 of 4', 4, 4, 1],
    ['both counts absent', undefined, undefined, 1],
    ['0 of 0', 0, 0, 0],
    ['3 of 0', 3, 0, 0],
    ['2 of an absent count', 2, undefined, 1],
  ])('%s', (_name, completed, obligatory, fill) => {
    const journey = new Journey({ completedObligatoryBitesCount: completed, obligatoryBitesCount: obligatory });
    // Two digits of precision accept a difference below 0.005.
    expect(journeyProgress(journey)).toBeCloseTo(fill, 2);
  });
});
