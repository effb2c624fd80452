/**
 * Errors raised while reading server JSON into records. Their `message` is
 * the text the rest of the app shows or logs; the place of the fault (for
 * diagnostics) is also kept on its own in `location`.
 */

/** A value of the wrong JSON kind, or a required value that is missing. */
export class RecordTypeError extends TypeError {
  override readonly name: string = 'RecordTypeError';

  constructor(
    message: string,
    readonly location?: string,
  ) {
    super(message);
  }
}

/** A text that does not have the form the record needs (dates, integer texts). */
export class FormatException extends Error {
  override readonly name: string = 'FormatException';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

/** An enumeration code outside its table, or a required enumeration value that is missing. */
export class UnsupportedValueError extends Error {
  override readonly name: string = 'UnsupportedValueError';

  constructor(
    message: string,
    readonly location?: string,
  ) {
    super(message);
  }
}

/**
 * A short description of a JSON value's kind, for type-error messages. A
 * number that no numeric field takes says why: a whole number beyond the
 * exactly held range, or one that decoding turned into Infinity.
 */
export function describeJsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return `a number that is not finite (${String(value)})`;
    if (!Number.isInteger(value)) return 'real number';
    if (!Number.isSafeInteger(value)) {
      return `an integer out of range (${String(value)}; integers are read exactly up to ±${Number.MAX_SAFE_INTEGER})`;
    }
    return 'integer';
  }
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'object';
  return typeof value;
}
