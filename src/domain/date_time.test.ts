/*
 * Pins the texts `DateTime` reads, rejects and writes, along with its equality and microsecond
 * arithmetic. Expected values are built from calendar fields, so the local cases do not depend on
 * the time zone of the machine. Written texts are parsed back to show that both directions agree.
 */
import { DateTime } from './date_time';

describe('DateTime reading', () => {
  // An offset is subtracted to reach UTC: 10:30 at +01:30 is 09:00, and 07:00 at -0200 is also
  // 09:00. Fractions are padded or cut to six digits, so ",5" gives 500 milliseconds and
  // ".1234567" loses its 7.
  it.each([
    ['2024-03-01T09:00:00Z', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01 09:00', DateTime.local(2024, 3, 1, 9)],
    ['2024-03-01', DateTime.local(2024, 3, 1)],
    ['20240301T0900', DateTime.local(2024, 3, 1, 9)],
    ['2024-03-01T09:00:00.123456z', DateTime.utc(2024, 3, 1, 9, 0, 0, 123, 456)],
    ['2024-03-01T09:00:00,5', DateTime.local(2024, 3, 1, 9, 0, 0, 500)],
    ['2024-03-01T09:00:00.1234567Z', DateTime.utc(2024, 3, 1, 9, 0, 0, 123, 456)],
    ['2024-03-01T10:30:00+01:30', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01T07:00:00 -0200', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01T09 Z', DateTime.utc(2024, 3, 1, 9)],
    ['+002024-03-01T09:00:00Z', DateTime.utc(2024, 3, 1, 9)],
    ['2024-02-29', DateTime.local(2024, 2, 29)],
    ['2000-02-29T23:59:59Z', DateTime.utc(2000, 2, 29, 23, 59, 59)],
    ['2024-12-31T23:59:59.999+23:59', DateTime.utc(2024, 12, 31, 0, 0, 59, 999)],
  ])('%s', (text, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.equals(expected)).toBe(true);
  });

  // The first seven texts do not match the pattern; the others match it and fail a range check.
  // 1900 has no 29 February because it divides by 100 but not by 400.
  it.each([
    '01/03/2024',
    '2024-3-1',
    '2024-03-01T',
    '2024-03-01T9:00',
    '2024-03-01Z',
    'x2024-03-01',
    '',
    // Parts out of their range would roll over into another date.
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-00-10',
    '2024-03-00',
    '2024-13-45T25:61:61Z',
    '2024-03-01T24:00:00Z',
    '2024-03-01T09:60Z',
    '2024-03-01T09:00:60Z',
    '2024-03-01T09:00:00+24:00',
    '2024-03-01T09:00:00+01:60',
  ])('fails on %j with "Invalid date format"', (text) => {
    // The anchors demand this message alone, without the rejected text.
    expect(() => DateTime.parse(text)).toThrow(/^Invalid date format$/);
  });
});

describe('DateTime writing and comparing', () => {
  it.each([
    [DateTime.utc(2024, 3, 1, 9), '2024-03-01T09:00:00.000Z'],
    [DateTime.local(2024, 3, 1, 9, 5, 7, 12), '2024-03-01T09:05:07.012'],
    [DateTime.utc(2024, 3, 1, 9, 0, 0, 1, 20), '2024-03-01T09:00:00.001020Z'],
    [DateTime.utc(12, 1, 1), '0012-01-01T00:00:00.000Z'],
  ])('writes %s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
    expect(DateTime.parse(text).equals(value)).toBe(true);
  });

  it('keeps the mode: a UTC time and its local view are the same instant but not equal', () => {
    const utc = DateTime.parse('2024-03-01T09:00:00Z');
    const local = utc.toLocal();
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    // Milliseconds and microseconds are the same here, so only the mode's share of the hash
    // differs.
    expect(local.hashCode()).not.toBe(utc.hashCode());
    expect(local.hour).toBe(new Date(Date.UTC(2024, 2, 1, 9)).getHours());
  });

  it('measures spans in microseconds and shifts by fixed spans', () => {
    const start = DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 999);
    // 999 + 2 microseconds carry one millisecond and leave 1, so the span is 61,001 milliseconds
    // less 998 microseconds.
    const later = start.add({ seconds: 61, microseconds: 2 });
    expect(later.differenceInMicroseconds(start)).toBe(61_000_002);
    expect(later.microsecond).toBe(1);
    expect(start.isBefore(later) && later.isAfter(start)).toBe(true);
  });
});
