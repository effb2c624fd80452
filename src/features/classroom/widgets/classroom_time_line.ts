import type { ZonedDateTime } from '../../../core/timezone/timezone_location';

const MILLISECONDS_PER_DAY = 86_400_000;
const MILLISECONDS_PER_MINUTE = 60_000;

const DATE_LINE: Intl.DateTimeFormatOptions = { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' };
const HOURS_AND_MINUTES: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** Formatters per pattern, language and zone: making one costs far more than using it. */
const formats = new Map<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

function format(time: ZonedDateTime, locale: string, options: Intl.DateTimeFormatOptions): string {
  let ofOptions = formats.get(options);
  if (ofOptions === undefined) {
    ofOptions = new Map();
    formats.set(options, ofOptions);
  }
  const key = `${locale} ${time.timeZoneName}`;
  let formatter = ofOptions.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: time.timeZoneName });
    ofOptions.set(key, formatter);
  }
  return formatter.format(time.instant.toDate());
}

/** Weekday, day, full month and year in the locale's order ("Monday, March 4, 2024"). */
export function classroomDateLine(start: ZonedDateTime, locale: string): string {
  return format(start, locale, DATE_LINE);
}

/** 24-hour hours and minutes ("09:00"). */
function hoursAndMinutes(time: ZonedDateTime, locale: string): string {
  return format(time, locale, HOURS_AND_MINUTES);
}

/** Calendar days from the date of `start` to the date of `end`, as each reads in its zone. */
function calendarDaysBetween(start: ZonedDateTime, end: ZonedDateTime): number {
  const startDay = Date.UTC(start.year, start.month - 1, start.day);
  const endDay = Date.UTC(end.year, end.month - 1, end.day);
  return Math.round((endDay - startDay) / MILLISECONDS_PER_DAY);
}

const sameMinute = (a: ZonedDateTime, b: ZonedDateTime) =>
  Math.floor(a.instant.millisecondsSinceEpoch / MILLISECONDS_PER_MINUTE) ===
  Math.floor(b.instant.millisecondsSinceEpoch / MILLISECONDS_PER_MINUTE);

/**
 * "09:00 - 17:00", with "+N" after the end when it falls N calendar days
 * after the start ("22:00 - 01:00+1"); the start alone without an end or
 * when both are the same moment.
 */
export function classroomTimeLine(start: ZonedDateTime, end: ZonedDateTime | undefined, locale: string): string {
  const from = hoursAndMinutes(start, locale);
  if (end === undefined || sameMinute(start, end)) return from;
  const days = calendarDaysBetween(start, end);
  const dayShift = days === 0 ? '' : days > 0 ? `+${days}` : `-${-days}`;
  return `${from} - ${hoursAndMinutes(end, locale)}${dayShift}`;
}
