import { valueEquals, valueHash, type Equatable } from '../../utilities/value_equality';
import type { Field, FieldMode } from './field';
import { testOfValueHeldAsIs } from './codec';
import { isJsonObject, ownValue, type Json, type JsonObject } from './json';
import { RecordTypeError, describeJsonKind } from './read_errors';

type AnyField = Field<unknown, FieldMode>;

/** A record's fields in declaration order: name → field. */
export type FieldTable = Readonly<Record<string, AnyField>>;

type StoredValue<F> = F extends Field<infer T, infer M> ? (M extends 'optional' ? T | undefined : T) : never;
type InitValue<F> = F extends Field<infer T, infer M> ? (M extends 'required' ? T : T | undefined) : never;

type RequiredKeys<FT> = { [K in keyof FT]: FT[K] extends Field<unknown, 'required'> ? K : never }[keyof FT];

/** The fields of a record as its values hold them (absent optional fields are `undefined`). */
export type RecordFields<FT extends FieldTable> = { readonly [K in keyof FT]: StoredValue<FT[K]> };

/** Constructor argument: required fields must be given; the others may be left out (absent, or their default). */
export type RecordInit<FT extends FieldTable> = { [K in RequiredKeys<FT>]: InitValue<FT[K]> } & {
  [K in Exclude<keyof FT, RequiredKeys<FT>>]?: InitValue<FT[K]>;
};

/**
 * Copy-with argument. A key left out keeps its value; an optional field
 * given as `undefined` becomes absent. Required fields and fields with a
 * default cannot be given as `undefined`.
 */
export type RecordChanges<FT extends FieldTable> = { [K in keyof FT]?: StoredValue<FT[K]> };

type ChangesOf<R> = R extends { copyWith(changes?: infer C): unknown } ? C : never;
type NestedRecordKeys<FT extends FieldTable> = {
  [K in keyof FT]: NonNullable<StoredValue<FT[K]>> extends { copyWith(changes?: never): unknown } ? K : never;
}[keyof FT];

/** What every record value offers besides its fields. */
export interface RecordBehaviour<FT extends FieldTable> extends Equatable {
  /** A new record with the given fields changed (see `RecordChanges`). */
  copyWith(changes?: RecordChanges<FT>): this;
  /**
   * Copies the record held in field `key` with `changes` and puts the copy in
   * place; no value when that field is absent.
   */
  copyWithIn<K extends NestedRecordKeys<FT>>(
    key: K,
    changes: ChangesOf<NonNullable<StoredValue<FT[K]>>>,
  ): this | undefined;
  /** Every key in declaration order, absent fields as null. */
  toJson(): { [key: string]: Json };
  /** "Type(field: value, ...)". */
  toString(): string;
}

export type RecordValue<FT extends FieldTable> = RecordFields<FT> & RecordBehaviour<FT>;

type ConstructorArgs<FT extends FieldTable> = [RequiredKeys<FT>] extends [never]
  ? [init?: RecordInit<FT>]
  : [init: RecordInit<FT>];

/** The class that `defineRecord` returns; extend it to add derived operations. */
export interface RecordClass<FT extends FieldTable> {
  new (...args: ConstructorArgs<FT>): RecordValue<FT>;
  readonly typeName: string;
  readonly fieldTable: FT;
  /**
   * Reads a JSON object (keys the record does not know are ignored) or fails
   * with the read error of the faulty field. Bound to its class, so it may be
   * passed as a function value.
   */
  fromJson<R>(this: new (init: RecordInit<FT>) => R, json: unknown): R;
  /**
   * Reads as `fromJson` does, every field checked, and builds the value with
   * `changes` in place of the fields they name (as `copyWith` would, without
   * building the value twice).
   */
  fromJsonWith<R>(this: new (init: RecordInit<FT>) => R, json: unknown, changes: RecordChanges<FT>): R;
}

/** A field as the reader walks it: its name, its JSON key and where a read error points. */
interface ReadStep {
  readonly name: string;
  readonly key: string;
  readonly location: string;
  readonly spec: AnyField;
  /** The test of a value the field's codec holds as it is (`testOfValueHeldAsIs`), or none. */
  readonly heldAsIs: ((value: unknown) => boolean) | undefined;
}

/**
 * Marks a constructor call made by the reader: its first argument is then the JSON object it has checked, and the
 * constructor reads each field straight from it into the new value, instead of the reader gathering the fields
 * into a constructor argument for the constructor to look up and check again.
 */
const FROM_JSON = Symbol('fromJson');

type RecordConstructor = new (json: JsonObject, from: typeof FROM_JSON, changes?: Record<string, unknown>) => unknown;

function readRecord(
  recordClass: RecordConstructor,
  typeName: string,
  json: unknown,
  changes?: Record<string, unknown>,
): unknown {
  if (!isJsonObject(json)) {
    throw new RecordTypeError(`Expected ${typeName} object but got ${describeJsonKind(json)}`, typeName);
  }
  return new recordClass(json, FROM_JSON, changes);
}

/** One field read from JSON: absent or null gives the default, and is an error for a required field. */
function readField(step: ReadStep, json: JsonObject): unknown {
  const { key, location, spec } = step;
  const raw = ownValue(json, key);
  if (raw !== undefined && raw !== null) {
    if (step.heldAsIs?.(raw) === true) return raw;
    const value = spec.codec.read(raw, location);
    if (value !== undefined) return spec.codec.adopt(value);
  }
  if (spec.mode === 'required') throw spec.codec.missing(location);
  return spec.defaultValue;
}

/**
 * The value a constructor stores for a field given as `given`: left out (or `undefined`), a required field is an
 * error and the others take their default; a given value is adopted (lists and maps frozen).
 */
function storedValue(typeName: string, name: string, spec: AnyField, given: unknown): unknown {
  if (given !== undefined) return spec.codec.adopt(given);
  if (spec.mode === 'required') throw new RecordTypeError(`${typeName}.${name} is required`, typeName);
  return spec.defaultValue;
}

/**
 * Puts `changes` in place of read fields (`values` by name or by step), as a constructor takes given fields, in
 * step order; runs once every field has been read, so a faulty field of the JSON is reported first. Only the
 * caller's own keys count, looked up by name: a change or two does not walk every field.
 */
function putChanges(
  typeName: string,
  steps: readonly ReadStep[],
  stepOf: ReadonlyMap<string, number>,
  values: Record<string, unknown> | unknown[],
  changes: Record<string, unknown>,
  byName: boolean,
): void {
  const changed: number[] = [];
  for (const name of Object.keys(changes)) {
    const index = stepOf.get(name);
    if (index !== undefined) changed.push(index);
  }
  if (changed.length > 1) changed.sort((a, b) => a - b);
  for (const index of changed) {
    const { name, spec } = steps[index] as ReadStep;
    const value = storedValue(typeName, name, spec, changes[name]);
    if (byName) (values as Record<string, unknown>)[name] = value;
    else (values as unknown[])[index] = value;
  }
}

/** Per record class: whether assigning its fields creates own, writable values on a new instance. */
const plainlyAssigned = new WeakMap<object, boolean>();

function assignsPlainly(prototype: object, entries: readonly (readonly [string, unknown])[]): boolean {
  let known = plainlyAssigned.get(prototype);
  if (known === undefined) {
    known = entries.every(([name]) => {
      for (let p: object | null = prototype; p !== null; p = Object.getPrototypeOf(p) as object | null) {
        const descriptor = Object.getOwnPropertyDescriptor(p, name);
        if (descriptor !== undefined) return descriptor.writable === true;
      }
      return true;
    });
    plainlyAssigned.set(prototype, known);
  }
  return known;
}

/**
 * Defines a record type from its field table. The returned class builds
 * frozen values; subclasses add derived operations as getters and methods
 * (and must not declare instance fields or another constructor).
 */
export function defineRecord<const FT extends FieldTable>(typeName: string, table: FT): RecordClass<FT> {
  const entries = Object.freeze(Object.entries(table));
  const steps: readonly ReadStep[] = entries.map(([name, spec]) => ({
    name,
    key: spec.jsonKey ?? name,
    location: `${typeName}.${name}`,
    spec,
    heldAsIs: testOfValueHeldAsIs(spec.codec),
  }));
  const stepOf: ReadonlyMap<string, number> = new Map(steps.map(({ name }, index) => [name, index]));

  class RecordBase implements Equatable {
    static readonly typeName = typeName;
    static readonly fieldTable = table;

    static fromJsonWith(
      this: new (init: Record<string, unknown>) => unknown,
      json: unknown,
      changes: Record<string, unknown>,
    ): unknown {
      return readRecord(this as unknown as RecordConstructor, typeName, json, changes);
    }

    constructor(init: Record<string, unknown> = {}, from?: unknown, changes?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      // Plain assignment is much cheaper than defining each field, and the same once the value is frozen, unless
      // the type's prototypes have an accessor or read-only value of a field's name.
      const plain = assignsPlainly(new.target.prototype as object, entries);
      if (from === FROM_JSON && plain) {
        for (const step of steps) self[step.name] = readField(step, init as JsonObject);
        if (changes !== undefined) putChanges(typeName, steps, stepOf, self, changes, true);
      } else {
        let values: unknown[];
        if (from === FROM_JSON) {
          values = steps.map((step) => readField(step, init as JsonObject));
          if (changes !== undefined) putChanges(typeName, steps, stepOf, values, changes, false);
        } else {
          values = entries.map(([name, spec]) => storedValue(typeName, name, spec, ownValue(init, name)));
        }
        entries.forEach(([name], index) => {
          const value = values[index];
          if (plain) self[name] = value;
          else Object.defineProperty(this, name, { value, enumerable: true, writable: false, configurable: false });
        });
      }
      // Freezing makes the assigned fields read-only and fixed, as defining them so would.
      Object.freeze(this);
    }

    private field(name: string): unknown {
      return (this as unknown as Record<string, unknown>)[name];
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const that = other as RecordBase;
      return entries.every(([name]) => valueEquals(this.field(name), that.field(name)));
    }

    hashCode(): number {
      return entries.reduce(
        (hash, [name]) => (Math.imul(hash, 31) + valueHash(this.field(name))) | 0,
        valueHash(typeName),
      );
    }

    toString(): string {
      const parts = entries.map(([name, spec]) => {
        const value = this.field(name);
        return `${name}: ${value === undefined ? 'null' : spec.codec.text(value)}`;
      });
      return `${typeName}(${parts.join(', ')})`;
    }

    toJson(): { [key: string]: Json } {
      const json: { [key: string]: Json } = {};
      for (const [name, spec] of entries) {
        const value = this.field(name);
        json[spec.jsonKey ?? name] = value === undefined ? null : spec.codec.write(value);
      }
      return json;
    }

    copyWith(changes: Record<string, unknown> = {}): this {
      const init: Record<string, unknown> = {};
      for (const [name] of entries) {
        init[name] = Object.prototype.hasOwnProperty.call(changes, name) ? changes[name] : this.field(name);
      }
      const own = this.constructor as new (init: Record<string, unknown>) => this;
      return new own(init);
    }

    copyWithIn(key: string, changes: Record<string, unknown>): this | undefined {
      const inner = this.field(key) as { copyWith(changes: Record<string, unknown>): unknown } | undefined;
      if (inner === undefined) return undefined;
      return this.copyWith({ [key]: inner.copyWith(changes) });
    }
  }

  const readers = new WeakMap<object, (json: unknown) => unknown>();
  Object.defineProperty(RecordBase, 'fromJson', {
    get(this: new (init: Record<string, unknown>) => unknown) {
      let reader = readers.get(this);
      if (reader === undefined) {
        reader = (json: unknown) => readRecord(this as unknown as RecordConstructor, typeName, json);
        readers.set(this, reader);
      }
      return reader;
    },
  });
  return RecordBase as unknown as RecordClass<FT>;
}

/**
 * Defines one variant of a union discriminated on `kind`: a record whose
 * text form is "Union.variant(...)". Variants without fields are meant to be
 * built once and shared.
 */
export function defineVariant<const K extends string, const FT extends FieldTable>(
  unionName: string,
  kind: K,
  table: FT,
): VariantClass<K, FT> {
  const base = defineRecord(`${unionName}.${kind}`, table);
  Object.defineProperty(base.prototype, 'kind', { value: kind, enumerable: false });
  return base as unknown as VariantClass<K, FT>;
}

export interface VariantClass<K extends string, FT extends FieldTable> extends Omit<RecordClass<FT>, never> {
  new (...args: ConstructorArgs<FT>): RecordValue<FT> & { readonly kind: K };
}
