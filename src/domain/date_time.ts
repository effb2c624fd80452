import { FormatException } from './record/read_errors';
import type { Equatable } from '../utilities/value_equality';

/**
 * The ISO-8601 forms the server sends: year of four to six digits with an
 * optional sign, month and day with optional "-", then optionally a time
 * after "T" or a blank (hours, optional minutes and seconds with optional
 * ":", an optional fraction after "." or ",") and a zone that may follow a
 * blank: "Z"/"z" or a sign with hours and optional minutes.
 */
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Days in a month of the proleptic Gregorian calendar (months from 1). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

const microsPerMilli = 1000;
const millisPerDay = 86_400_000;

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** Time span parts for `DateTime.add`; each may be negative or fractional-free integers. */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/**
 * An immutable point in time that remembers whether it is a UTC time or a
 * local time of the device, with microseconds. Server times carry this
 * difference (a text with a zone is a UTC instant, one without is a local
 * time) and it comes back in what the app writes, which a JS `Date` cannot
 * hold. A local time is stored as its instant; its calendar fields are read
 * in the device's time zone.
 */
export class DateTime implements Equatable {
  private constructor(
    /** Whole milliseconds since the epoch (floored). */
    private readonly millis: number,
    /** The microseconds within that millisecond, 0 to 999. */
    private readonly micros: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  private static make(millis: number, micros: number, isUtc: boolean): DateTime {
    const extra = Math.floor(micros / microsPerMilli);
    const total = millis + extra;
    // The range of a JS date: ±100,000,000 days around the epoch.
    if (!Number.isFinite(total) || Math.abs(total) > 100_000_000 * millisPerDay) {
      throw new RangeError('Date-time out of range');
    }
    return new DateTime(total, micros - extra * microsPerMilli, isUtc);
  }

  private static fromFields(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    }
    return DateTime.make(date.getTime(), microsecond, isUtc);
  }

  /** A UTC time from calendar fields (months and days from 1; fields beyond their range roll over). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A local time of the device from calendar fields. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static fromEpochMilliseconds(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime.make(whole, Math.round((milliseconds - whole) * microsPerMilli), options.isUtc ?? false);
  }

  static fromEpochMicroseconds(microseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.make(0, microseconds, options.isUtc ?? false);
  }

  /** The same instant as a JS date, as a local time. */
  static fromDate(date: Date): DateTime {
    return DateTime.make(date.getTime(), 0, false);
  }

  /** The current time, as a local time. */
  static now(): DateTime {
    return DateTime.make(Date.now(), 0, false);
  }

  /**
   * Reads the server's ISO-8601 forms; any other text, and one with a part
   * out of its range (month 13, 30 February, 25 o'clock), fails with
   * "Invalid date format".
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new FormatException('Invalid date format', text);
    return parsed;
  }

  /** As `parse`, but no value for a text that does not parse. */
  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (match === null) return undefined;
    const [, yearGroup, monthGroup, dayGroup, hourGroup, minuteGroup, secondGroup, fraction, zone, sign] = match;
    const year = Number(yearGroup);
    const month = Number(monthGroup);
    const day = Number(dayGroup);
    // An absent part is 0.
    const hour = Number(hourGroup ?? 0);
    const minute = Number(minuteGroup ?? 0);
    const second = Number(secondGroup ?? 0);
    const zoneHours = Number(match[10] ?? 0);
    const zoneMinutes = Number(match[11] ?? 0);
    // A part out of its range would roll over into another date: a deadline moved silently.
    if (month < 1 || month > 12) return undefined;
    if (day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || zoneHours > 23 || zoneMinutes > 59) return undefined;
    // Digits beyond the microseconds are dropped, not rounded.
    const fractionMicros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    const zoneOffset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
    try {
      return DateTime.fromFields(
        zone !== undefined,
        year,
        month,
        day,
        hour,
        minute - zoneOffset,
        second,
        Math.floor(fractionMicros / microsPerMilli),
        fractionMicros % microsPerMilli,
      );
    } catch {
      return undefined;
    }
  }

  private get date(): Date {
    return new Date(this.millis);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.date.getUTCMilliseconds();
  }
  get microsecond(): number {
    return this.micros;
  }

  get millisecondsSinceEpoch(): number {
    return this.millis;
  }
  get microsecondsSinceEpoch(): number {
    return this.millis * microsPerMilli + this.micros;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millis, this.micros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millis, this.micros, false) : this;
  }

  /** The same instant as a JS date (microseconds dropped). */
  toDate(): Date {
    return this.date;
  }

  /** A time shifted by a fixed span (not by calendar days across a clock change). */
  add(span: DurationParts): DateTime {
    const millis =
      (span.days ?? 0) * millisPerDay +
      (span.hours ?? 0) * 3_600_000 +
      (span.minutes ?? 0) * 60_000 +
      (span.seconds ?? 0) * 1000 +
      (span.milliseconds ?? 0);
    return DateTime.make(this.millis + millis, this.micros + (span.microseconds ?? 0), this.isUtc);
  }

  /** Microseconds from `other` to this time (positive when this is later). */
  differenceInMicroseconds(other: DateTime): number {
    return (this.millis - other.millis) * microsPerMilli + (this.micros - other.micros);
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.differenceInMicroseconds(other));
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /**
   * The writer form: "YYYY-MM-DDTHH:mm:ss.mmm", three more digits when there
   * are microseconds, and "Z" for a UTC time (nothing for a local time).
   */
  toIso8601String(): string {
    const micros = this.micros === 0 ? '' : pad(this.micros, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** Same instant and the same mode (both UTC or both local). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millis === this.millis &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return (Math.imul((this.millis % 2_147_483_647) | 0, 31) + this.micros * 2 + (this.isUtc ? 1 : 0)) | 0;
  }
}
