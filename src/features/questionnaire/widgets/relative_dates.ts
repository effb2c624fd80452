import { DateTime } from '../../../domain/date_time';

/** The shortcuts beside a date question that allows relative dates. */
export type RelativeDate = 'today' | 'tomorrow' | 'nextWeek';

export const RELATIVE_DATES: readonly RelativeDate[] = ['today', 'tomorrow', 'nextWeek'];

/** How far the calendar reaches beyond today. */
const CALENDAR_DAYS_AHEAD = 365;

/**
 * Days from a weekday (Monday 1 to Sunday 7) to the next Monday: 7 on a
 * Monday, 1 on a Sunday.
 */
export function daysUntilNextMonday(weekday: number): number {
  const days = (((1 - weekday) % 7) + 7) % 7;
  return days === 0 ? 7 : days;
}

/** The weekday of a local time, Monday 1 to Sunday 7. */
function isoWeekday(time: DateTime): number {
  const day = time.toLocal().toDate().getDay();
  return day === 0 ? 7 : day;
}

/**
 * `days` calendar days after `time` at the same time of day, in the device's
 * zone. Adding whole 24-hour spans instead would move the answer to the
 * wrong day across a clock change (a Saturday 23:30 before the spring change
 * plus 24 hours is Monday 00:30).
 */
function calendarDaysAfter(time: DateTime, days: number): DateTime {
  const local = time.toLocal();
  return DateTime.local(
    local.year,
    local.month,
    local.day + days,
    local.hour,
    local.minute,
    local.second,
    local.millisecond,
    local.microsecond,
  );
}

/** The date-time a shortcut stores when tapped at `now` (a local time): it keeps the time of the tap. */
export function relativeDate(shortcut: RelativeDate, now: DateTime): DateTime {
  switch (shortcut) {
    case 'today':
      return now.toLocal();
    case 'tomorrow':
      return calendarDaysAfter(now, 1);
    case 'nextWeek':
      return calendarDaysAfter(now, daysUntilNextMonday(isoWeekday(now)));
  }
}

/** Local midnight of the calendar day of `time`. */
export function startOfDay(time: DateTime): DateTime {
  const local = time.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/** The days the calendar offers: from today to the day a year ahead, both as local midnights. */
export function calendarRange(now: DateTime): { readonly first: DateTime; readonly last: DateTime } {
  return { first: startOfDay(now), last: startOfDay(calendarDaysAfter(now, CALENDAR_DAYS_AHEAD)) };
}

/** The stored text of a date answer: the local date-time without a zone. */
export function dateAnswerText(time: DateTime): string {
  return time.toLocal().toIso8601String();
}
