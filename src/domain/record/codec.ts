import { DateTime } from '../date_time';
import type { Enumeration } from './enumeration';
import { intToString } from './int_to_string';
import { freezeJson, isJsonObject, ownValue, textOf, type Json, type JsonObject } from './json';
import { RecordTypeError, UnsupportedValueError, describeJsonKind } from './read_errors';

/**
 * How one kind of value travels: read from a non-null JSON value (failing
 * with the read error of its kind), written back, adopted by a constructor
 * (lists and maps are frozen once there) and shown in a text form.
 */
export interface Codec<T> {
  /** What the value is, for type-error messages. */
  readonly label: string;
  /** Reads a JSON value that is neither absent nor null; no value only for enumerations read "unknown as no value". */
  read(value: unknown, location: string): T | undefined;
  write(value: T): Json;
  /** The form a constructor stores (read-only lists and maps); the value itself when it is already immutable. */
  adopt(value: T): T;
  text(value: T): string;
  /** The error for a required value that is missing. */
  missing(location: string): Error;
}

/** The value under `key` read through `codec`; absent and null give no value. */
export function readOptional<T>(codec: Codec<T>, json: JsonObject, key: string, location: string): T | undefined {
  const raw = ownValue(json, key);
  return raw === undefined || raw === null ? undefined : codec.read(raw, location);
}

/** An item that must be there: absent, null or read as no value is the item codec's missing error. */
function readPresent<T>(codec: Codec<T>, value: unknown, location: string): T {
  const read = value === null || value === undefined ? undefined : codec.read(value, location);
  if (read === undefined) throw codec.missing(location);
  return read;
}

function wrongKind(label: string, value: unknown, location: string): RecordTypeError {
  return new RecordTypeError(`Expected ${label} but got ${describeJsonKind(value)} at ${location}`, location);
}

/** Per simple codec: the test of a JSON value that its read holds as it is. */
const heldAsIs = new Map<Codec<never>, (value: unknown) => boolean>();

/**
 * The test of a JSON value that `codec` reads as it is (and adopts unchanged), for the simple codecs of text, truth
 * values, numbers and ids; none for the others. A value the test refuses goes through the codec's `read`.
 */
export function testOfValueHeldAsIs(codec: Codec<unknown>): ((value: unknown) => boolean) | undefined {
  return heldAsIs.get(codec as Codec<never>);
}

function simple<T>(label: string, accepts: (value: unknown) => value is T): Codec<T> {
  const codec: Codec<T> = {
    label,
    read(value, location) {
      if (!accepts(value)) throw wrongKind(label, value, location);
      return value;
    },
    write: (value) => value as Json,
    adopt: (value) => value,
    text: (value) => textOf(value),
    missing: (location) => new RecordTypeError(`Missing required ${label} at ${location}`, location),
  };
  heldAsIs.set(codec as Codec<never>, accepts);
  return codec;
}

const isText = (v: unknown): v is string => typeof v === 'string';

export const textCodec: Codec<string> = simple('text', isText);

export const boolCodec: Codec<boolean> = simple('truth value', (v): v is boolean => typeof v === 'boolean');

/** Integers only: a real number, or a whole number beyond the exactly held range, is a read error. */
export const integerCodec: Codec<number> = simple('integer', (v): v is number => Number.isSafeInteger(v));

/** Any JSON number. */
export const realCodec: Codec<number> = simple(
  'real number',
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
);

/** An id sent as a number or as text, held as text. */
export const idCodec: Codec<string> = {
  ...textCodec,
  label: 'id',
  read: (value) => intToString(value),
};
// An id sent as text is held as it is; one sent as a number goes through the codec.
heldAsIs.set(idCodec as Codec<never>, isText);

export const dateTimeCodec: Codec<DateTime> = {
  label: 'date-time',
  read(value, location) {
    if (typeof value !== 'string') throw wrongKind('date-time text', value, location);
    return DateTime.parse(value);
  },
  write: (value) => value.toIso8601String(),
  adopt: (value) => value,
  text: (value) => value.toString(),
  missing: (location) => new RecordTypeError(`Missing required date-time at ${location}`, location),
};

/** How an enumeration field treats a code outside its table. */
export type UnknownCode<M> = { readonly fallback: M } | { readonly unknownAsAbsent: true } | undefined;

/**
 * An enumeration by its code table. Without a stated fallback an unknown
 * code is a read error listing the codes in table order.
 */
export function enumCodec<M extends string, C extends string | number>(
  enumeration: Enumeration<M, C>,
  unknown?: UnknownCode<M>,
): Codec<M> {
  return {
    label: enumeration.name,
    read(value, location) {
      const member = enumeration.fromCode(value);
      if (member !== undefined) return member;
      if (unknown !== undefined && 'fallback' in unknown) return unknown.fallback;
      if (unknown !== undefined) return undefined;
      throw new UnsupportedValueError(
        `\`${textOf(value)}\` is not one of the supported values: ${enumeration.codes.join(', ')}`,
        location,
      );
    },
    write: (value) => enumeration.code(value),
    adopt: (value) => value,
    text: (value) => enumeration.text(value),
    missing: (location) =>
      new UnsupportedValueError(
        `A value must be provided. Supported values: ${enumeration.codes.join(', ')}`,
        location,
      ),
  };
}

/** What a record class offers to the codec that reads it as a field. */
export interface ReadableRecord<R> {
  readonly typeName: string;
  /** A class's `prototype` is typed as its instances, which lets the codec know what it reads. */
  readonly prototype: R;
  fromJson(json: unknown): unknown;
}

interface WritableRecord {
  toJson(): JsonObject;
}

/**
 * A nested record, read by its own reader. The class may be given lazily
 * (`() => Journey`) where two modules refer to each other.
 */
export function recordCodec<R extends WritableRecord>(
  recordClass: ReadableRecord<R> | (() => ReadableRecord<R>),
): Codec<R> {
  const resolve = (): ReadableRecord<R> => ('typeName' in recordClass ? recordClass : recordClass());
  return {
    get label() {
      return resolve().typeName;
    },
    read(value, location) {
      if (!isJsonObject(value)) throw wrongKind(`${resolve().typeName} object`, value, location);
      return resolve().fromJson(value) as R;
    },
    write: (value) => value.toJson(),
    adopt: (value) => value,
    text: (value) => String(value),
    missing: (location) => new RecordTypeError(`Missing required ${resolve().typeName} at ${location}`, location),
  };
}

/** A list; one bad item fails the whole read. Held frozen. */
export function listCodec<T>(item: Codec<T>): Codec<readonly T[]> {
  return {
    label: `list of ${item.label}`,
    read(value, location) {
      if (!Array.isArray(value)) throw wrongKind('array', value, location);
      return Object.freeze(value.map((entry: unknown, index) => readPresent(item, entry, `${location}[${index}]`)));
    },
    write: (value) => value.map((entry) => item.write(entry)),
    adopt: (value) => (Object.isFrozen(value) ? value : Object.freeze(value.map((entry) => item.adopt(entry)))),
    text: (value) => `[${value.map((entry) => item.text(entry)).join(', ')}]`,
    missing: (location) => new RecordTypeError(`Missing required list at ${location}`, location),
  };
}

/** A map from text to free JSON values, held as a frozen copy without prototype. */
export const freeMapCodec: Codec<JsonObject> = {
  label: 'object',
  read(value, location) {
    if (!isJsonObject(value)) throw wrongKind('object', value, location);
    return freezeJson(value) as JsonObject;
  },
  write: (value) => value,
  adopt: (value) => freezeJson(value) as JsonObject,
  text: (value) => textOf(value),
  missing: (location) => new RecordTypeError(`Missing required object at ${location}`, location),
};

/** Any JSON value, held frozen. */
export const freeJsonCodec: Codec<Json> = {
  label: 'JSON value',
  read: (value) => freezeJson(value),
  write: (value) => value,
  adopt: (value) => freezeJson(value),
  text: (value) => textOf(value),
  missing: (location) => new RecordTypeError(`Missing required value at ${location}`, location),
};

/**
 * A JSON object whose keys are codes of an enumeration (no fallback: any
 * other key is a read error), held as a frozen map from member to value.
 */
export function enumMapCodec<M extends string, C extends string | number, V>(
  enumeration: Enumeration<M, C>,
  value: Codec<V>,
): Codec<ReadonlyMap<M, V>> {
  const keys = enumCodec(enumeration);
  const freeze = (map: Map<M, V>): ReadonlyMap<M, V> => new ReadOnlyMap(map);
  return {
    label: `map of ${value.label}`,
    read(json, location) {
      if (!isJsonObject(json)) throw wrongKind('object', json, location);
      const map = new Map<M, V>();
      for (const key of Object.keys(json)) {
        const at = `${location}.${key}`;
        map.set(keys.read(key, at) as M, readPresent(value, json[key], at));
      }
      return freeze(map);
    },
    write(map) {
      const out: Record<string, Json> = {};
      for (const [member, entry] of map) out[String(enumeration.code(member))] = value.write(entry);
      return out;
    },
    adopt: (map) => (map instanceof ReadOnlyMap ? map : freeze(new Map([...map].map(([k, v]) => [k, value.adopt(v)])))),
    text: (map) => `{${[...map].map(([k, v]) => `${enumeration.text(k)}: ${value.text(v)}`).join(', ')}}`,
    missing: (location) => new RecordTypeError(`Missing required object at ${location}`, location),
  };
}

/** A map that refuses every change after construction. */
class ReadOnlyMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
  }

  override set(): never {
    throw new TypeError('A record map is read-only');
  }

  override delete(): never {
    throw new TypeError('A record map is read-only');
  }

  override clear(): never {
    throw new TypeError('A record map is read-only');
  }
}
