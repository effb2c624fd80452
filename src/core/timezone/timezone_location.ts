import { TZDate, tzOffset } from '@date-fns/tz';
import type { DateTime } from '../../domain/date_time';
import { valueHash, type Equatable } from '../../utilities/value_equality';

/** A zone name that is not in the time-zone database. */
export class LocationNotFoundException extends Error {
  override name = 'LocationNotFoundException';

  constructor(readonly zoneName: string) {
    super(`Location with the name "${zoneName}" doesn't exist`);
  }
}

/**
 * A zone of the platform's IANA time-zone database, under the name it was
 * asked for: the database calls several zones "UTC" when asked their name,
 * and the app keeps its own.
 */
export class TimezoneLocation implements Equatable {
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The zone of that name; fails with `LocationNotFoundException` for a name the database doesn't know. */
  static lookup(name: string): TimezoneLocation {
    // The database also reads bare offsets ("+01:00") as zones; those are not zone names.
    if (name === '' || /^[+-]/.test(name)) throw new LocationNotFoundException(name);
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
    } catch {
      throw new LocationNotFoundException(name);
    }
    return new TimezoneLocation(name);
  }

  /** The zone's offset from UTC at that instant, in minutes (east positive). */
  offsetMinutesAt(instant: DateTime): number {
    return tzOffset(this.name, instant.toDate());
  }

  /** The same instant as a date whose calendar fields are those of this zone. */
  dateAt(instant: DateTime): TZDate {
    return new TZDate(instant.millisecondsSinceEpoch, this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof TimezoneLocation && other.name === this.name;
  }

  hashCode(): number {
    return valueHash(this.name);
  }

  toString(): string {
    return this.name;
  }
}

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** A point in time as it reads in one zone: the instant plus that zone's calendar fields and offset. */
export class ZonedDateTime implements Equatable {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Minutes east of UTC at this instant in this zone, daylight saving included. */
  readonly timeZoneOffset: number;

  constructor(
    /** The instant, as a UTC time. */
    readonly instant: DateTime,
    readonly location: TimezoneLocation,
  ) {
    const zoned = location.dateAt(instant);
    this.year = zoned.getFullYear();
    this.month = zoned.getMonth() + 1;
    this.day = zoned.getDate();
    this.hour = zoned.getHours();
    this.minute = zoned.getMinutes();
    this.second = zoned.getSeconds();
    this.millisecond = zoned.getMilliseconds();
    this.microsecond = instant.microsecond;
    this.timeZoneOffset = location.offsetMinutesAt(instant);
    Object.freeze(this);
  }

  /** The zone's name. */
  get timeZoneName(): string {
    return this.location.name;
  }

  /** The same instant as a date that reads and formats in this zone. */
  toDate(): TZDate {
    return this.location.dateAt(this.instant);
  }

  equals(other: unknown): boolean {
    return other instanceof ZonedDateTime && other.instant.equals(this.instant) && other.location.equals(this.location);
  }

  hashCode(): number {
    return (Math.imul(this.instant.hashCode(), 31) + this.location.hashCode()) | 0;
  }

  /** ISO-8601 with the zone's offset, for example "2026-03-29T03:00:00.000+0200". */
  toString(): string {
    const offset = this.timeZoneOffset;
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}` +
      `.${pad(this.millisecond, 3)}${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`
    );
  }
}
