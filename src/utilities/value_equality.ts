/** A value that knows its own equality (records, date-times, state unions). */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

/**
 * Deep value equality: primitives by numeric equality (0 equals -0), with
 * NaN equal to NaN so that a value always equals itself; lists
 * element by element, plain objects and maps key by key, and anything with
 * an `equals` method by that method.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `===` makes 0 equal -0, and `Object.is` adds the one case it misses, NaN against NaN.
  if (a === b || Object.is(a, b)) return true;
  // Past this line both sides are distinct, non-null objects, so a differing primitive or function
  // never reaches the structural checks below.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  // Here `a` has no `equals` of its own, so a record never matches a plain object that merely has
  // the same fields.
  if (isEquatable(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    // The sizes are already equal, so looking up the keys of one side is enough. `has` tells a
    // missing key from one stored with the value undefined.
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // Own-key check first: `{a: undefined}` and `{b: undefined}` have equal key counts and would
  // otherwise compare as equal.
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(aRecord[key], bRecord[key]));
}

function combine(hash: number, value: number): number {
  // `Math.imul` and `| 0` keep the result a signed 32-bit integer, however long the input is.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  // For "ab" the hash goes 0, 97, then 97 * 31 + 98 = 3105, so the order of the characters counts.
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      // `| 0` turns -0 into 0, as equality demands, and keeps the low 32 bits of larger integers.
      // Fractions, NaN and the infinities are hashed through their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object': {
      if (isEquatable(value)) return value.hashCode();
      // Starting at 1 keeps an empty list (1) apart from `[0]` (31).
      if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, valueHash(item)), 1);
      if (value instanceof Date) return value.getTime() | 0;
      if (value instanceof Map) {
        let h = 0;
        // Entries are added up, not chained, because equality ignores insertion order and the hash
        // must too.
        for (const [k, v] of value) h = (h + (valueHash(k) ^ valueHash(v))) | 0;
        return h;
      }
      let h = 0;
      for (const [k, v] of Object.entries(value)) h = (h + (stringHash(k) ^ valueHash(v))) | 0;
      return h;
    }
    default:
      // Functions and symbols all share 0; a collision costs speed, not correctness.
      return 0;
  }
}
