import { DateTime } from '../../domain/date_time';
import type { TimezoneCubit } from './timezone_cubit';
import { TimezoneLocation } from './timezone_location';

/**
 * "Now" and the learner's time zone, for what depends on the learner's
 * calendar day (the classroom phase). Tests fix both.
 */
export interface Clock {
  now(): DateTime;
  /** The zone whose calendar counts; none for the device's own. */
  zoneName(): string | undefined;
}

/** The device's clock in the zone the time-zone state found (the device's own until then). */
export function timezoneClock(timezone: Pick<TimezoneCubit, 'state'>): Clock {
  return {
    now: () => DateTime.now(),
    zoneName: () => timezone.state.location?.name,
  };
}

/** The device's clock and zone. */
export const systemClock: Clock = { now: () => DateTime.now(), zoneName: () => undefined };

/** A clock that stands still at `now` in the named zone (checked against the zone database). */
export function fixedClock(now: DateTime, zoneName: string): Clock {
  const zone = TimezoneLocation.lookup(zoneName).name;
  return { now: () => now, zoneName: () => zone };
}
