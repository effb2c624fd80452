import type { TimezoneState } from '../../core/timezone/timezone_state';
import type { DateTime } from '../../domain/date_time';
import type { Journey } from '../../domain/journey/journey';
import { heuristicPercentage } from '../../utilities/heuristic_percentage';

/** What the line under a journey card's progress bar shows. */
export type JourneyCardStatusLine =
  | { readonly kind: 'completed' }
  | { readonly kind: 'none' }
  /** "Classroom: " and the date; `emphasis` high (dark text) for an ongoing journey, low otherwise. */
  | { readonly kind: 'classroomDate'; readonly date: string; readonly emphasis: 'high' | 'low' };

/** Formatters by language and zone: making one costs far more than using it, and a list shows hundreds of dates. */
const monthDayFormats = new Map<string, Intl.DateTimeFormat>();

/** Month name and day in the learner's language of the instant as it reads in the zone (the pattern "MMMMd"). */
function formatMonthDay(instant: DateTime, zoneName: string, locale: string): string {
  const key = `${locale} ${zoneName}`;
  let format = monthDayFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric', timeZone: zoneName });
    monthDayFormats.set(key, format);
  }
  // The same journeys come back on each visit of their list: a date formatted once is read again.
  const millis = instant.millisecondsSinceEpoch;
  const dateKey = `${key} ${millis}`;
  let text = formattedMonthDays.get(dateKey);
  if (text === undefined) {
    text = format.format(millis);
    if (formattedMonthDays.size >= 1000) formattedMonthDays.clear();
    formattedMonthDays.set(dateKey, text);
  }
  return text;
}

/** The texts made so far, by language, zone and instant. */
const formattedMonthDays = new Map<string, string>();

/**
 * The line of a journey's card. The classroom date is its start as the device's zone reads it: the start of its
 * classroom entry, or the journey's own when it has no entry or the entry no start; none without a date or before
 * the zone is known. The formatter reads the instant in the zone itself, so no zoned date is built for it.
 */
export function journeyCardStatusLine(
  journey: Journey,
  timezone: TimezoneState,
  locale: string,
): JourneyCardStatusLine {
  if (journey.status === 'completed') return { kind: 'completed' };
  const start = journey.classroom?.classroomStartDate ?? journey.classroomStartDate;
  const zone = timezone.location;
  if (start === undefined || zone === undefined) return { kind: 'none' };
  return {
    kind: 'classroomDate',
    date: formatMonthDay(start, zone.name, locale),
    emphasis: journey.status === 'ongoing' ? 'high' : 'low',
  };
}

/**
 * The fill of a journey's progress bar: the lifted ratio of its counts, each
 * read as 1 when absent; an obligatory count of 0 draws an empty bar.
 */
export function journeyProgress(journey: Journey): number {
  return heuristicPercentage((journey.completedObligatoryBitesCount ?? 1) / (journey.obligatoryBitesCount ?? 1));
}
