/*
 * Pins both directions between wire text and numbers: an id of either kind becomes text or is
 * refused with a telling message, while decimal text becomes a number or gives no value, never an
 * error.
 */
import { intToString } from './int_to_string';
import { parseInteger } from './integers';

describe('intToString', () => {
  it.each([
    [7, '7'],
    ['007', '007'],
    [7.5, '7.5'],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (value, text) => {
    expect(intToString(value)).toBe(text);
  });

  it.each([
    [true, 'true'],
    [[1], '[1]'],
  ])('throws for %j', (value, text) => {
    expect(() => intToString(value)).toThrow(`Unexpected value type passed to \`intToString\`: ${text}`);
  });

  it.each([
    ['a whole number whose digits are already lost', 2 ** 53 + 2, /exactly readable range.*: 9007199254740994$/],
    ['a number that decoding made Infinity', JSON.parse('1e999') as number, /not a finite number.*: Infinity$/],
    ['NaN', Number.NaN, /not a finite number.*: NaN$/],
  ])('refuses %s, naming the fault', (_case, value, message) => {
    // Two calls check class and reason apart: the plain Error thrown for other kinds would fail
    // here.
    expect(() => intToString(value)).toThrow(RangeError);
    expect(() => intToString(value)).toThrow(message);
  });
});

describe('parseInteger', () => {
  it.each([
    ['2', 2],
    ['-3', -3],
    ['+4', 4],
    ['007', 7],
    ['-0', 0],
    ['2.0', undefined],
    ['12G', undefined],
    [' 2', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, value) => {
    // `toBe` compares like `Object.is`, so the '-0' row passes only because `parseInteger` turns
    // -0 into 0.
    expect(parseInteger(text)).toBe(value);
  });
});
