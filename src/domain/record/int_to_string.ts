import { textOf } from './json';

/**
 * Turns an id that the server sends either as a number or as text into
 * text. A whole number beyond the range that a JS number holds exactly is
 * refused: its digits are already lost, and a wrong id would silently open
 * or change another learner's data.
 */
export function intToString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON decoding turns a number too large for a real into Infinity.
    if (!Number.isFinite(value)) {
      throw new RangeError(`Id that is not a finite number passed to \`intToString\`: ${String(value)}`);
    }
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) {
      throw new RangeError(`Id out of the exactly readable range passed to \`intToString\`: ${String(value)}`);
    }
    return String(value);
  }
  throw new Error(`Unexpected value type passed to \`intToString\`: ${textOf(value)}`);
}
