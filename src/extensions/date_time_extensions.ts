import { DateTime } from '../domain/date_time';

const millisPerHour = 3_600_000;

function calendarDate(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/**
 * Whole calendar days from `other` to `date`, positive when `date` is later.
 * Both are reduced to local midnight first; counting hours and rounding
 * keeps a day with a clock change (23 or 25 hours) one day.
 */
export function differenceInDays(date: DateTime, other: DateTime): number {
  const millis = calendarDate(date).millisecondsSinceEpoch - calendarDate(other).millisecondsSinceEpoch;
  const hours = Math.trunc(millis / millisPerHour);
  const days = hours / 24;
  // Halves away from zero, as the day count is symmetric in both directions.
  return Math.sign(days) * Math.round(Math.abs(days));
}
