/** JSON values as the REST client hands them over after decoding. */
export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json;
}

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key` when the object itself holds it; inherited keys ("constructor", ...) never count. */
export function ownValue(object: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

const adopted = new WeakSet<object>();

/**
 * A deep, frozen copy of a free JSON value. Objects are rebuilt without a
 * prototype, so a server key such as "__proto__" or "constructor" is only
 * ever an own entry and no inherited key shows through a lookup. Values
 * that already went through here are shared, not copied again.
 */
export function freezeJson(value: unknown): Json {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Not a JSON number: ${String(value)}`);
    return value;
  }
  if (typeof value !== 'object') throw new TypeError(`Not a JSON value: ${typeof value}`);
  if (adopted.has(value)) return value as Json;
  let copy: Json;
  if (Array.isArray(value)) {
    copy = Object.freeze(value.map((item: unknown) => freezeJson(item)));
  } else {
    const target: Record<string, Json> = Object.create(null) as Record<string, Json>;
    for (const key of Object.keys(value)) {
      Object.defineProperty(target, key, {
        value: freezeJson((value as Record<string, unknown>)[key]),
        enumerable: true,
        writable: false,
        configurable: false,
      });
    }
    copy = Object.freeze(target);
  }
  adopted.add(copy as object);
  return copy;
}

/**
 * The text form of a value inside a record's text form: absent as "null",
 * lists in brackets, maps in braces, everything else by its own `toString`.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === null || proto === Object.prototype) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${textOf(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}
