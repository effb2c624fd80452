import { TZDate } from '@date-fns/tz';
import { DateTime } from '../domain/date_time';

/**
 * The last millisecond of the date's calendar day: 23:59:59.999 in the named
 * time zone, or in the device's own when none is named. A UTC time is first
 * read on that zone's calendar, so a classroom that starts late in the
 * evening UTC belongs to the learner's day.
 */
export function getDateEndDay(date: DateTime, zoneName?: string): DateTime {
  if (zoneName === undefined) {
    const local = date.toLocal();
    return DateTime.local(local.year, local.month, local.day, 23, 59, 59, 999);
  }
  const day = new TZDate(date.millisecondsSinceEpoch, zoneName);
  const end = new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999, zoneName);
  return DateTime.fromEpochMilliseconds(end.getTime());
}

/** True once the classroom day of `date` is over. */
export function isAfterClassroomDay(date: DateTime, now: DateTime = DateTime.now(), zoneName?: string): boolean {
  return now.isAfter(getDateEndDay(date, zoneName));
}

/**
 * True after the classroom's start until the end of its day, its last
 * millisecond included (then the day is not over yet either).
 */
export function isDuringClassroom(date: DateTime, now: DateTime = DateTime.now(), zoneName?: string): boolean {
  return date.isBefore(now) && !now.isAfter(getDateEndDay(date, zoneName));
}
