/** The sign-out page: opening it signs the learner out, so nothing from outside may send the learner there. */
const SIGN_OUT_PATH = '/logout';

// What the URL parser itself drops before it reads a value: tab, CR and LF anywhere, and C0 controls
// and blanks at either end. The checks below look at the value as the parser will read it.
const PARSER_DROPPED = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex -- the controls the URL parser trims are exactly what is matched
const PARSER_TRIMMED = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** A path as the router matches it: percent-decoded, without trailing slashes, in lower case. */
function routedPath(pathname: string): string {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape stays as it is; the router cannot match it either.
  }
  return decoded.replace(/\/+$/, '').toLowerCase();
}

/**
 * A value read as a URL against the app's own origin: its path and query
 * when it is a path of that origin, undefined for anything else (another
 * origin or scheme, a relative value that does not start with "/", a path
 * that starts with "//" or "/\" once the parser has removed tabs, line
 * breaks and dot segments). The address the app was opened at goes through
 * this; every other location from outside goes through `inAppLocation`.
 */
export function sameOriginPath(raw: unknown, appOrigin: string): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const text = raw.replace(PARSER_DROPPED, '').replace(PARSER_TRIMMED, '');
  if (text === '' || !(text.startsWith('/') || SCHEME.test(text))) return undefined;
  let base: URL;
  let url: URL;
  try {
    base = new URL(appOrigin);
    url = new URL(text, base);
  } catch {
    return undefined;
  }
  // Protocol and host, not `origin`: the native shells' own schemes all have the opaque origin "null".
  if (url.protocol !== base.protocol || url.host !== base.host || url.username !== '' || url.password !== '') {
    return undefined;
  }
  const path = url.pathname;
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return undefined;
  return `${path}${url.search}`;
}

/**
 * The one check for every location that comes from outside the app (a
 * sign-in's `from`, a push message's click action, an app link): a path and
 * query of the app's own origin as `sameOriginPath` reads it, and never the
 * sign-out page. Undefined for anything else.
 */
export function inAppLocation(raw: unknown, appOrigin: string): string | undefined {
  const location = sameOriginPath(raw, appOrigin);
  if (location === undefined) return undefined;
  const path = location.split('?')[0] ?? '';
  return routedPath(path) === SIGN_OUT_PATH ? undefined : location;
}

/** The app's own origin, against which locations from outside are checked. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}
