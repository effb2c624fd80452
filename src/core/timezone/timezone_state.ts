import type { DateTime } from '../../domain/date_time';
import type { Equatable } from '../../utilities/value_equality';
import { TimezoneLocation, ZonedDateTime } from './timezone_location';

/** The device's time zone: its name and its zone in the database, both none until loaded. */
export class TimezoneState implements Equatable {
  private constructor(
    readonly timezoneName: string | undefined,
    readonly location: TimezoneLocation | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new TimezoneState(undefined, undefined);

  static loaded(timezoneName: string): TimezoneState {
    return new TimezoneState(timezoneName, TimezoneState.getLocation(timezoneName));
  }

  /**
   * The zone of that name. "GMT" is "Etc/GMT", whatever the platform calls it;
   * any other unknown name fails.
   */
  static getLocation(timezoneName: string): TimezoneLocation {
    return TimezoneLocation.lookup(timezoneName === 'GMT' ? 'Etc/GMT' : timezoneName);
  }

  /** The same instant as it reads in the device's zone; none before the zone is known or for no time. */
  getTimezoneDate(time: DateTime | null | undefined): ZonedDateTime | undefined {
    if (this.location === undefined || time === null || time === undefined) return undefined;
    return new ZonedDateTime(time.toUtc(), this.location);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimezoneState &&
      other.timezoneName === this.timezoneName &&
      (other.location === undefined ? this.location === undefined : other.location.equals(this.location))
    );
  }

  hashCode(): number {
    return (Math.imul(this.location?.hashCode() ?? 0, 31) + (this.timezoneName?.length ?? -1)) | 0;
  }

  toString(): string {
    return `TimezoneState(timezoneName: ${this.timezoneName ?? 'null'}, location: ${this.location?.name ?? 'null'})`;
  }
}
