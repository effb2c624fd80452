import type { AnalyticsParameterValue } from '../../platform/analytics';

/** Event parameters as callers give them: any values, absent ones included. */
export type EventParameters = Readonly<Record<string, unknown>>;

/** Event parameters as the service receives them. */
export type FlatEventParameters = Record<string, AnalyticsParameterValue>;

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(value: object): [unknown, unknown][] {
  return value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : Object.entries(value);
}

/**
 * The text form of a value as the analytics lines and list parameters show
 * it: texts as they are, absent values as "null", lists as "[a, b]", maps and
 * plain objects as "{key: value, ...}" (not JSON), anything else by its own
 * text form (records, dates, enumeration texts).
 */
export function textForm(value: unknown, visiting: Set<object> = new Set()): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  const isList = Array.isArray(value);
  const isMap = typeof value === 'object' && (value instanceof Map || isPlainObject(value));
  if (!isList && !isMap) return String(value);
  // A list or map that holds itself is shown as "[...]" or "{...}" at the repeat, not followed for ever.
  if (visiting.has(value)) return isList ? '[...]' : '{...}';
  visiting.add(value);
  try {
    if (isList) return `[${value.map((element) => textForm(element, visiting)).join(', ')}]`;
    return `{${entriesOf(value)
      .map(([key, entry]) => `${textForm(key, visiting)}: ${textForm(entry, visiting)}`)
      .join(', ')}}`;
  } finally {
    visiting.delete(value);
  }
}

/**
 * One parameter value in a kind the service accepts: numbers stay numbers,
 * an absent value becomes "", a list the comma-joined text forms of its
 * elements, a map its JSON text, anything else its text form ("true",
 * "false" for truth values). Throws for a map that has no JSON text.
 */
export function flattenParameterValue(value: unknown): AnalyticsParameterValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map((element) => textForm(element)).join(',');
  if (value instanceof Map) return JSON.stringify(Object.fromEntries(value as Map<unknown, unknown>));
  if (typeof value === 'object' && isPlainObject(value)) return JSON.stringify(value);
  return textForm(value);
}

/**
 * A map as a plain record. `Object.fromEntries` defines each key as an own
 * property, so a key such as "__proto__" from a web page's parameters stays
 * a parameter instead of changing the record's prototype.
 */
export function toRecord<V>(entries: ReadonlyMap<string, V>): Record<string, V> {
  return Object.fromEntries(entries) as Record<string, V>;
}

/** The debug line's form of a parameter map: "{key: value, key: value}". */
export function parametersText(parameters: ReadonlyMap<string, unknown>): string {
  return textForm(parameters);
}
