import { InvalidPathParameterException } from './max_retries_exceptions';

const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/**
 * True when the text is "." or "..", also behind one or more layers of
 * percent-encoding: the server or a proxy on the way may decode the segment
 * and then resolve it as a dot segment.
 */
function isDotSegment(text: string): boolean {
  let current = text;
  for (let layer = 0; layer < 4; layer++) {
    if (DOT_SEGMENTS.has(current)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return false;
    current = decoded;
  }
  return DOT_SEGMENTS.has(current);
}

/**
 * Fails with `InvalidPathParameterException` for an id that would move a
 * request to another API path: an empty text (two slashes, which servers
 * merge) or a dot segment. Also for ids that travel in a body, where the
 * server builds a path of its own from them.
 */
export function checkPathValue(key: string, text: string): void {
  if (text === '' || isDotSegment(text)) throw new InvalidPathParameterException(key);
}

/**
 * Fills the `:name` templates of a path: every "/:" + key becomes "/" + the
 * value percent-encoded as a URI component (none is written "null"). The
 * replacement is textual, in the map's order; keys not in the map stay.
 */
export function replaceParameters(path: string, replacements: ReadonlyMap<string, unknown>): string {
  if (!path.startsWith('/')) throw new Error('Please make sure `path` starts with `/`.');
  let result = path;
  for (const [key, value] of replacements) {
    const text = value === null || value === undefined ? 'null' : String(value);
    // Only values that land in the path are checked: a key absent from the path moves nothing.
    if (!result.includes(`/:${key}`)) continue;
    checkPathValue(key, text);
    result = result.split(`/:${key}`).join(`/${encodeURIComponent(text)}`);
  }
  return result;
}
