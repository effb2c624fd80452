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

  it('refuses a whole number whose digits are already lost', () => {
    expect(() => intToString(2 ** 53 + 2)).toThrow(RangeError);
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
    expect(parseInteger(text)).toBe(value);
  });
});
