/*
 * Checks how an instant is turned into a zone's calendar fields, and how the cubit moves from its
 * initial state to a loaded one. The state tests build states directly from zone names; the cubit
 * tests pass in a source function in place of the platform, except the last, which compares the
 * default resolver with what Intl reports.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/date_time';
import { valueEquals } from '../../utilities/value_equality';
import { markFirstScreenShown } from '../../platform/scheduling/scheduling';
import { defaultTimezoneResolver, TimezoneCubit } from './timezone_cubit';
import { LocationNotFoundException } from './timezone_location';
import { TimezoneState } from './timezone_state';

describe('TimezoneState', () => {
  it('converts instants across the Amsterdam spring and autumn clock changes', () => {
    const state = TimezoneState.loaded('Europe/Amsterdam');
    // Each row is a UTC instant, its local text and its offset in minutes. In March one second
    // takes the clock from 01:59:59 to 03:00:00, so no 02:xx exists. In October 02:30 occurs
    // twice, and only the offset, 120 and then 60, tells the two apart.
    const cases: [string, string, number][] = [
      ['2026-01-15T12:00:00.000Z', '2026-01-15T13:00:00.000+0100', 60],
      ['2026-03-29T00:59:59.000Z', '2026-03-29T01:59:59.000+0100', 60],
      ['2026-03-29T01:00:00.000Z', '2026-03-29T03:00:00.000+0200', 120],
      ['2026-07-01T12:00:00.000Z', '2026-07-01T14:00:00.000+0200', 120],
      ['2026-10-25T00:30:00.000Z', '2026-10-25T02:30:00.000+0200', 120],
      ['2026-10-25T01:30:00.000Z', '2026-10-25T02:30:00.000+0100', 60],
    ];
    for (const [instant, zoned, offset] of cases) {
      const result = state.getTimezoneDate(DateTime.parse(instant));
      expect([String(result), result?.timeZoneOffset]).toEqual([zoned, offset]);
    }
  });

  it('converts a local time by its instant and keeps the microseconds', () => {
    const state = TimezoneState.loaded('Asia/Kolkata');
    // Date.UTC counts months from 0, so 5 is June. Multiplying by 1000 gives microseconds, and the
    // extra 5 is finer than a Date can hold, so it survives only because it is copied from the
    // instant. Midnight UTC plus 5:30 reads 05:30.
    const local = DateTime.fromEpochMicroseconds(Date.UTC(2026, 5, 1, 0, 0) * 1000 + 5);
    const zoned = state.getTimezoneDate(local);
    expect([zoned?.hour, zoned?.minute, zoned?.microsecond, zoned?.timeZoneName]).toEqual([5, 30, 5, 'Asia/Kolkata']);
  });

  it('keeps "GMT" as "Etc/GMT"', () => {
    const state = TimezoneState.loaded('GMT');
    expect(state.timezoneName).toBe('GMT');
    expect(state.location?.name).toBe('Etc/GMT');
    expect(state.getTimezoneDate(DateTime.utc(2026, 7, 1, 12))?.hour).toBe(12);
  });

  it('yields none for no time, and for any time before the zone is known', () => {
    expect(TimezoneState.loaded('Europe/Amsterdam').getTimezoneDate(undefined)).toBeUndefined();
    expect(TimezoneState.initial.getTimezoneDate(DateTime.now())).toBeUndefined();
  });

  it('equals another loaded state of the same name', () => {
    // Each loaded call creates its own location object, so this passes only through comparison by
    // value.
    expect(valueEquals(TimezoneState.loaded('Europe/Amsterdam'), TimezoneState.loaded('Europe/Amsterdam'))).toBe(true);
    expect(valueEquals(TimezoneState.loaded('Europe/Amsterdam'), TimezoneState.loaded('Europe/Berlin'))).toBe(false);
    expect(valueEquals(TimezoneState.initial, TimezoneState.loaded('UTC'))).toBe(false);
  });

  // The empty name and the bare offset are refused before Intl is asked; the first name is refused
  // because Intl throws for it.
  it.each(['Mars/Olympus', '+01:00', ''])('refuses the unknown zone %j', (name) => {
    expect(() => TimezoneState.getLocation(name)).toThrow(LocationNotFoundException);
  });
});

describe('TimezoneCubit', () => {
  it('loads the zone of its source once', async () => {
    const cubit = new TimezoneCubit(async () => 'America/New_York');
    expect(cubit.state).toBe(TimezoneState.initial);
    await cubit.load();
    expect(cubit.state.location?.name).toBe('America/New_York');
  });

  it('fails and stays initial for an unknown zone or a failing source', async () => {
    const unknown = new TimezoneCubit(async () => 'Nowhere/Special');
    await expect(unknown.load()).rejects.toThrow(LocationNotFoundException);
    // The zone lookup throws before anything is emitted, so the state is still the very same
    // initial object.
    expect(unknown.state).toBe(TimezoneState.initial);

    const failing = new TimezoneCubit(() => Promise.reject(new Error('no zone')));
    await expect(failing.load()).rejects.toThrow('no zone');
    expect(failing.state).toBe(TimezoneState.initial);
  });

  it('asks the platform by default, once the first screen is there', async () => {
    markFirstScreenShown();
    expect(await defaultTimezoneResolver()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
