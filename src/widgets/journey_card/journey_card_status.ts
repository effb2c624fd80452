import type { TimezoneState } from '../../core/timezone/timezone_state';
import type { ZonedDateTime } from '../../core/timezone/timezone_location';
import type { Journey } from '../../domain/journey/journey';
import { heuristicPercentage } from '../../utilities/heuristic_percentage';

/** What the line under a journey card's progress bar shows. */
export type JourneyCardStatusLine =
  | { readonly kind: 'completed' }
  | { readonly kind: 'none' }
  /** "Classroom: " and the date; `emphasis` high (dark text) for an ongoing journey, low otherwise. */
  | { readonly kind: 'classroomDate'; readonly date: string; readonly emphasis: 'high' | 'low' };

/**
 * The journey's classroom start in the device's time zone: the start of its
 * classroom entry, or the journey's own when it has no entry or the entry
 * no start; none without a date or before the time zone is known.
 */
export function journeyClassroomDate(journey: Journey, timezone: TimezoneState): ZonedDateTime | undefined {
  return timezone.getTimezoneDate(journey.classroom?.classroomStartDate ?? journey.classroomStartDate);
}

/** Formatters by language and zone: making one costs far more than using it, and a list shows hundreds of dates. */
const monthDayFormats = new Map<string, Intl.DateTimeFormat>();

/** Month name and day in the learner's language, read in the date's own zone (the pattern "MMMMd"). */
export function formatMonthDay(date: ZonedDateTime, locale: string): string {
  const key = `${locale} ${date.location.name}`;
  let format = monthDayFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric', timeZone: date.location.name });
    monthDayFormats.set(key, format);
  }
  return format.format(date.instant.toDate());
}

export function journeyCardStatusLine(
  journey: Journey,
  timezone: TimezoneState,
  locale: string,
): JourneyCardStatusLine {
  if (journey.status === 'completed') return { kind: 'completed' };
  const date = journeyClassroomDate(journey, timezone);
  if (date === undefined) return { kind: 'none' };
  return {
    kind: 'classroomDate',
    date: formatMonthDay(date, locale),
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
