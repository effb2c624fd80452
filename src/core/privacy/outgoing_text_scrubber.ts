import type { Breadcrumb, ErrorTrackingEvent } from '../../platform/error_tracking';

/** What stands in place of a value that must not leave the device. */
export const FILTERED = '[Filtered]';

/**
 * The parameters that never leave the device: the sign-in answer's one-time
 * code and state, the e-mail address that a sign-in link or request
 * pre-fills, and tokens. Compared in lower case, after percent-decoding.
 */
const SENSITIVE_PARAMETERS: ReadonlySet<string> = new Set([
  'code',
  'state',
  'session_state',
  'useremail',
  'login_hint',
  'id_token_hint',
  'access_token',
  'id_token',
  'refresh_token',
  'code_verifier',
]);

/**
 * How deep values inside values (a return address inside a return address)
 * and layers of percent-encoding are followed; deeper values are filtered.
 */
const MAX_DEPTH = 8;

// A query or fragment: the parameters after "?" or "#" up to the next "?", "#", blank, quote, brace or the end.
const PARAMETER_LIST = /([?#])([^\s"'<>?#{}`]*)/g;
// "&", its HTML-escaped form and ";" all separate parameters.
const SEPARATOR = /(&amp;|&|;)/i;
const SENSITIVE_NAMES = [...SENSITIVE_PARAMETERS].join('|');
// A sensitive "name=value" outside a query: in a form body, a log line or an error text.
const BARE_PARAMETER = new RegExp(`(^|[\\s"'(,&;])(${SENSITIVE_NAMES})=[^\\s"'<>&;#)]*`, 'gi');
// A sensitive JSON member: "code": "…".
const JSON_MEMBER = new RegExp(`"(${SENSITIVE_NAMES}|email)"\\s*:\\s*"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer\s+)[A-Za-z0-9._~+/-]+=*/gi;
const ABSOLUTE_URL = /\b[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^\s"'<>]+/g;

/** Undoes one layer of percent-encoding, leaving malformed escapes as they are. */
function decodeOnce(text: string): string {
  return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // Not UTF-8 as a whole: decode the plain ASCII escapes one by one.
      return run.replace(/%([0-7][0-9a-fA-F])/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
  });
}

function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < MAX_DEPTH; i++) {
    const next = decodeOnce(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

function isSensitiveParameter(parameter: string): boolean {
  const equals = parameter.indexOf('=');
  const rawName = equals < 0 ? parameter : parameter.slice(0, equals);
  // An encoded "=" inside the name ("code%3Dabc") ends the name as well.
  const name = (fullyDecoded(rawName).split('=')[0] ?? '').trim().toLowerCase();
  return SENSITIVE_PARAMETERS.has(name);
}

/**
 * A parameter value with the sensitive parameters removed from whatever it
 * holds once decoded (an address or a parameter list of its own), layer by
 * layer of percent-encoding, and encoded again; unchanged when there is
 * nothing to remove.
 */
function scrubParameterValue(raw: string, depth: number): string {
  if (!raw.includes('%') && !/[?#=@]/.test(raw) && !raw.includes('eyJ')) return raw;
  if (depth > MAX_DEPTH) return FILTERED;
  const decoded = decodeOnce(raw);
  if (decoded === raw) return scrubNested(raw, depth + 1);
  let scrubbed = scrubNested(decoded, depth + 1);
  // Nothing to remove at this layer: the whole value may be encoded once more.
  if (scrubbed === decoded) scrubbed = scrubParameterValue(decoded, depth + 1);
  return scrubbed === decoded ? raw : encodeURIComponent(scrubbed);
}

function scrubParameter(parameter: string, depth: number): string {
  const equals = parameter.indexOf('=');
  if (equals < 0) return scrubParameterValue(parameter, depth);
  return `${parameter.slice(0, equals + 1)}${scrubParameterValue(parameter.slice(equals + 1), depth)}`;
}

/** A parameter list without its sensitive parameters; the separators of the others stay as they were. */
function scrubParameterList(list: string, depth: number): string {
  const parts = list.split(SEPARATOR);
  const kept: { separator: string; parameter: string }[] = [];
  for (let i = 0; i < parts.length; i += 2) {
    const parameter = parts[i] ?? '';
    if (isSensitiveParameter(parameter)) continue;
    kept.push({ separator: parts[i - 1] ?? '', parameter: scrubParameter(parameter, depth) });
  }
  return kept.map((k, index) => (index === 0 ? '' : k.separator) + k.parameter).join('');
}

function scrubAddresses(text: string, depth: number): string {
  return text.replace(PARAMETER_LIST, (whole, marker: string, list: string) => {
    if (list === '') return whole;
    const scrubbed = scrubParameterList(list, depth);
    return scrubbed === '' ? '' : `${marker}${scrubbed}`;
  });
}

function maskPatterns(text: string): string {
  return text
    .replace(JSON_MEMBER, (_, name: string) => `"${name}":"${FILTERED}"`)
    .replace(BARE_PARAMETER, (_, before: string, name: string) => `${before}${name}=${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED);
}

/** Text found inside a parameter value: an address, or a parameter list of its own. */
function scrubNested(text: string, depth: number): string {
  if (depth > MAX_DEPTH) return FILTERED;
  let scrubbed = scrubAddresses(text, depth);
  if (scrubbed === text && !/[?#]/.test(text) && text.includes('=')) scrubbed = scrubParameterList(text, depth);
  return maskPatterns(scrubbed);
}

/**
 * The one scrubber for text that leaves the device or reaches a log: every
 * address inside `text` loses its sensitive query and fragment parameters,
 * also when the parameter's name is percent-encoded, when "&amp;" or ";"
 * separates it, and when it sits percent-encoded inside another parameter's
 * value (a return address); sensitive values outside addresses, e-mail
 * addresses, bearer tokens and JWTs are replaced by `FILTERED`.
 */
export function scrubText(text: string): string {
  return maskPatterns(scrubAddresses(text, 0));
}

/**
 * Any value with `scrubText` (or `text`) applied to every text inside it;
 * the members of plain objects that are named like a sensitive parameter
 * lose their value. Other objects (class instances) are left as they are.
 */
export function scrubDeep(value: unknown, text: (t: string) => string = scrubText, depth = 0): unknown {
  if (typeof value === 'string') return text(value);
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((inner) => scrubDeep(inner, text, depth + 1));
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SENSITIVE_PARAMETERS.has(key.toLowerCase()) && typeof inner === 'string'
        ? FILTERED
        : scrubDeep(inner, text, depth + 1),
    ]),
  );
}

/**
 * Debug output (request and response logs, state changes, router and
 * analytics lines) as it may be written to the console: texts scrubbed,
 * sensitive members masked.
 */
export function maskDebugOutput(value: unknown): unknown {
  return scrubDeep(value);
}

/** Whether `url` (absolute, or a path resolved against `base`) lies under the address `base`. */
function isUnder(url: string, base: string): boolean {
  try {
    return new URL(url, base).href.startsWith(base);
  } catch {
    return false;
  }
}

/** Every absolute address in `text` that is not under one of `kept` loses its query and fragment. */
function stripForeignQueries(text: string, kept: readonly string[]): string {
  return text.replace(ABSOLUTE_URL, (url) => {
    if (kept.some((base) => url.startsWith(base))) return url;
    const end = url.search(/[?#]/);
    return end < 0 ? url : url.slice(0, end);
  });
}

/** A path (or address) without its query and fragment. */
function pathOnly(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The hooks error tracking runs on everything it records and sends. */
export interface ErrorTrackingScrubber {
  /** The text form every outgoing text gets. */
  scrubText(text: string): string;
  /** The breadcrumb as it may be kept, or null for one that is never recorded. */
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
  /** The event as it may be sent. */
  beforeSend(event: ErrorTrackingEvent): ErrorTrackingEvent;
}

/**
 * The scrubbing of error tracking. `apiUrl` is the REST client's address:
 * the only one whose requests become HTTP breadcrumbs and whose addresses
 * keep their (scrubbed) query; every other address loses its query. Console
 * lines never become breadcrumbs: debug output stays on the device.
 */
export function errorTrackingScrubber(apiUrl: string): ErrorTrackingScrubber {
  const text = (t: string) => scrubText(stripForeignQueries(t, [apiUrl]));
  return {
    scrubText: text,
    beforeBreadcrumb(breadcrumb) {
      const { category } = breadcrumb;
      if (category === 'console') return null;
      if (category === 'xhr' || category === 'fetch') {
        const url: unknown = breadcrumb.data?.['url'];
        if (typeof url !== 'string' || !isUnder(url, apiUrl)) return null;
      }
      let data = breadcrumb.data;
      if (category === 'navigation' && data !== undefined) {
        data = Object.fromEntries(
          Object.entries(data).map(([key, value]) => [
            key,
            (key === 'from' || key === 'to') && typeof value === 'string' ? pathOnly(value) : value,
          ]),
        );
      }
      return {
        ...breadcrumb,
        ...(breadcrumb.message === undefined ? {} : { message: text(breadcrumb.message) }),
        ...(data === undefined ? {} : { data: scrubDeep(data, text) as Record<string, unknown> }),
      };
    },
    beforeSend(event) {
      return scrubDeep(event, text) as ErrorTrackingEvent;
    },
  };
}
