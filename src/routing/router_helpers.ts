/** A programming fault: a page asked for a path parameter its route does not have. */
export class InvalidRouteParamsError extends Error {
  override name = 'InvalidRouteParamsError';
  constructor(readonly location: string) {
    super(`Invalid parameter key or value on location: ${location}`);
  }
  override toString(): string {
    return this.message;
  }
}

/** The path parameters that name a record: they end up in API paths. */
export const ID_KEYS: ReadonlySet<string> = new Set(['biteId', 'journeyId', 'programId', 'classroomId']);
// Digits, the ASCII range "A".."z" (which includes "[", "\", "]", "^", "_" and "`") and "-".
const ID_PATTERN = /([0-9A-z-]+).*/;

/**
 * A path parameter as the pages read it. Id parameters are cut at their first
 * character outside the id class, so "42abc.json" reads as "42abc".
 */
export function cleanParam(key: string, value: string): string {
  if (!ID_KEYS.has(key)) return value;
  return value.replace(ID_PATTERN, '$1');
}

/**
 * True when `value` is usable as an id in an API path: it has an id
 * character, and no dot segment or slash that could move the request to
 * another path.
 */
export function isUsableId(value: string): boolean {
  if (value === '' || value === '.' || value === '..') return false;
  if (/[/\\]/.test(value)) return false;
  return /[0-9A-Za-z]/.test(value);
}

export type QueryParameters = Readonly<Record<string, string>>;

/** Splits a location ("/path?query") into its path and query parameters. */
export function parseLocation(location: string): { path: string; query: Record<string, string> } {
  const url = new URL(location, 'http://app.invalid');
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    if (!(key in query)) query[key] = value;
  });
  return { path: url.pathname, query };
}

/** `path` with `query` appended; no trailing "?" when the query is empty. */
export function buildLocation(path: string, query: QueryParameters = {}): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search ? `${path}?${search}` : path;
}

/**
 * `path` with the current query (or `queryParamsOverride`), less the keys in
 * `removeKeys`.
 */
export function locationWithQuery(
  currentLocation: string,
  path: string,
  options: { queryParamsOverride?: QueryParameters; removeKeys?: readonly string[] } = {},
): string {
  const query = { ...(options.queryParamsOverride ?? parseLocation(currentLocation).query) };
  for (const key of options.removeKeys ?? []) delete query[key];
  return buildLocation(path, query);
}
