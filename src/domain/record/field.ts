import type { DateTime } from '../date_time';
import {
  boolCodec,
  dateTimeCodec,
  enumCodec,
  enumMapCodec,
  freeJsonCodec,
  freeMapCodec,
  idCodec,
  integerCodec,
  listCodec,
  realCodec,
  recordCodec,
  textCodec,
  type Codec,
  type ReadableRecord,
  type UnknownCode,
} from './codec';
import type { Enumeration } from './enumeration';
import type { Json, JsonObject } from './json';

/** optional: may be absent; required: reading fails without it; default: absent and null read as the default. */
export type FieldMode = 'optional' | 'required' | 'default';

/** One row of a record's field table. */
export class Field<T, M extends FieldMode> {
  constructor(
    readonly codec: Codec<T>,
    readonly mode: M,
    /** The JSON key when it differs from the field name. */
    readonly jsonKey?: string,
    readonly defaultValue?: T,
  ) {}

  /** Travels under another JSON key than the field name. */
  key(jsonKey: string): Field<T, M> {
    return new Field<T, M>(this.codec, this.mode, jsonKey, this.defaultValue);
  }

  required(): Field<T, 'required'> {
    return new Field<T, 'required'>(this.codec, 'required', this.jsonKey);
  }

  /** Absent or null on the wire, or left out by a constructor, gives `value`. */
  withDefault(value: T): Field<T, 'default'> {
    return new Field<T, 'default'>(this.codec, 'default', this.jsonKey, this.codec.adopt(value));
  }
}

/** Builders for the field tables of records; every field starts optional. */
export const field = {
  text: () => new Field(textCodec, 'optional'),
  integer: () => new Field(integerCodec, 'optional'),
  real: () => new Field(realCodec, 'optional'),
  bool: () => new Field(boolCodec, 'optional'),
  /** An id sent as a number or text, held as text (read through `intToString`). */
  id: () => new Field(idCodec, 'optional'),
  dateTime: () => new Field<DateTime, 'optional'>(dateTimeCodec, 'optional'),
  /** Without options an unknown code is a read error. */
  enumeration: <E extends string, C extends string | number>(
    enumeration: Enumeration<E, C>,
    options?: UnknownCode<NoInfer<E>>,
  ) => new Field(enumCodec(enumeration, options), 'optional'),
  /** A nested record; give the class lazily (`() => Journey`) across modules that refer to each other. */
  record: <R extends { toJson(): JsonObject }>(recordClass: ReadableRecord<R> | (() => ReadableRecord<R>)) =>
    new Field(recordCodec(recordClass), 'optional'),
  list: <T>(item: Codec<T>) => new Field(listCodec(item), 'optional'),
  /** A map from text to free JSON values, held unchanged (frozen, no prototype). */
  freeMap: () => new Field<JsonObject, 'optional'>(freeMapCodec, 'optional'),
  freeJson: () => new Field<Json, 'optional'>(freeJsonCodec, 'optional'),
  /** A JSON object keyed by enumeration codes (no fallback). */
  enumMap: <E extends string, C extends string | number, V>(enumeration: Enumeration<E, C>, value: Codec<V>) =>
    new Field(enumMapCodec(enumeration, value), 'optional'),
  /** A field with a codec of its own. */
  of: <T>(codec: Codec<T>) => new Field(codec, 'optional'),
};

/** Item codecs for `field.list`. */
export const item = {
  text: textCodec,
  integer: integerCodec,
  real: realCodec,
  bool: boolCodec,
  id: idCodec,
  dateTime: dateTimeCodec,
  freeMap: freeMapCodec,
  freeJson: freeJsonCodec,
  enumeration: enumCodec,
  record: recordCodec,
  list: listCodec,
};
