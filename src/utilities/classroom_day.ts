import { DateTime } from '../domain/date_time';

/**
 * The last millisecond of the date's calendar day on the device: 23:59:59.999
 * local time. A UTC time is first read on the device's own calendar, so a
 * classroom that starts late in the evening UTC belongs to the learner's day.
 */
export function getDateEndDay(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day, 23, 59, 59, 999);
}

/** True once the classroom day of `date` is over. */
export function isAfterClassroomDay(date: DateTime, now: DateTime = DateTime.now()): boolean {
  return now.isAfter(getDateEndDay(date));
}

/** True from the classroom's start until the end of its day. */
export function isDuringClassroom(date: DateTime, now: DateTime = DateTime.now()): boolean {
  return date.isBefore(now) && getDateEndDay(date).isAfter(now);
}
