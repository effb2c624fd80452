/*
 * Checks the row functions on small lists and compares the results as plain id and value pairs.
 * New ids come from a fixed function where the expected rows must be predictable, and from the
 * default generator in the UUID test. The list `two` is shared between tests, which works because
 * map, filter and spread build new arrays and leave the input array as it was.
 */
import { describe, expect, it } from 'vitest';
import { MultipleTextObject } from '../../../domain/questionnaire/multiple_text_object';
import { hasEmptyRow, MAX_ROWS, rowsAnswerText, withoutRow, withRowText } from './multi_text_rows';

const row = (id: string, value: string) => new MultipleTextObject({ id, value });
const ids = (next: string) => () => next;
const plain = (rows: readonly MultipleTextObject[]) => rows.map((r) => [r.id, r.value]);

describe('list-of-texts rows', () => {
  const two = [row('a', 'Ask'), row('b', 'Listen')];

  // `two` has positions 0 and 1, so 2 is the first position past the end. Position 7 gives a third
  // row as well: the number only selects appending and leaves no gap.
  it.each([
    [
      'replaces the text of a row and keeps its id',
      two,
      'Ask first',
      0,
      [
        ['a', 'Ask first'],
        ['b', 'Listen'],
      ],
    ],
    [
      'appends a row with a new id past the end',
      two,
      '',
      2,
      [
        ['a', 'Ask'],
        ['b', 'Listen'],
        ['new', ''],
      ],
    ],
    [
      'appends at any position past the end',
      two,
      'x',
      7,
      [
        ['a', 'Ask'],
        ['b', 'Listen'],
        ['new', 'x'],
      ],
    ],
  ] as const)('%s', (_case, rows, text, position, expected) => {
    expect(plain(withRowText(rows, text, position, ids('new')))).toEqual(expected);
  });

  // Nine rows fill positions 0 to 8. Position 9 reaches the length check and gets the list back,
  // while position 8 is replaced before that check is made.
  it('takes no tenth row, but still takes a change of one of its nine', () => {
    const nine = Array.from({ length: MAX_ROWS }, (_, i) => row(`r${i}`, `step ${i}`));
    expect(withRowText(nine, '', MAX_ROWS, ids('new'))).toHaveLength(MAX_ROWS);
    expect(withRowText(nine, 'changed', 8, ids('new'))[8]?.value).toBe('changed');
  });

  it('gives every added row a version-4 UUID of its own', () => {
    const once = withRowText([], '', 0);
    const twice = withRowText(once, '', 1);
    const [first, second] = twice.map((r) => r.id ?? '');
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  it('removes the row at a position and keeps the others in order', () => {
    expect(plain(withoutRow([...two, row('c', 'Summarise')], 1))).toEqual([
      ['a', 'Ask'],
      ['c', 'Summarise'],
    ]);
    // Removing the last row leaves an empty array, stored as the text '[]' and not as an empty
    // string.
    expect(rowsAnswerText(withoutRow([row('a', 'Ask')], 0))).toBe('[]');
  });

  it.each([
    [[row('a', 'Ask'), row('b', '')], true],
    [[row('a', ' ')], false],
    [[], false],
  ])('refuses Add a step while a row is empty (%#)', (rows, refused) => {
    expect(hasEmptyRow(rows)).toBe(refused);
  });

  it('stores one {id, value} per row', () => {
    expect(rowsAnswerText(two)).toBe('[{"id":"a","value":"Ask"},{"id":"b","value":"Listen"}]');
  });
});
