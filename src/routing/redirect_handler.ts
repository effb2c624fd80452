import type { AuthState } from '../core/auth/auth_state';
import { appOrigin as defaultOrigin, inAppLocation } from '../utilities/in_app_location';
import { locationWithQuery, parseLocation } from './router_helpers';

/** The session states the guard tells apart: the kinds of the session state. */
export type SessionKind = AuthState['kind'];

/** The router's view of a location being navigated to. */
export interface RouteLocation {
  readonly location: string;
  readonly path: string;
  /** Decoded query parameters. */
  readonly query: Readonly<Record<string, string>>;
}

export interface RedirectServices {
  sessionKind(): SessionKind;
  /** Captures the embedding context (Teams, LMS, callback error, connection name) from the location. */
  captureEmbeddingContext(location: RouteLocation): void;
  /** Remembers the `userEmail` query value as the sign-in hint. */
  handleUserEmailQuery(query: Readonly<Record<string, string>>): void;
  appOrigin?: () => string;
}

export function toRouteLocation(location: string): RouteLocation {
  const { path, query } = parseLocation(location);
  return { location, path, query };
}

/** The location without the `userEmail` and `from` query parameters. */
export function cleanLocation(location: string): string {
  const { path } = parseLocation(location);
  return locationWithQuery(location, path, { removeKeys: ['userEmail', 'from'] });
}

/**
 * Whether a sign-in started from this location should come back to it.
 * Never to "/logout": coming back there would sign the learner out again.
 */
export function shouldRedirectLocation(location: string): boolean {
  if (location === '/' || location.startsWith('/login')) return false;
  if (location === '/logout' || location.startsWith('/logout?')) return false;
  return !location.startsWith('/dashboard');
}

/**
 * The `from` target of a location, as an in-app location. A target that the
 * check for locations from outside refuses (another origin, "//host" however
 * written, another scheme, the sign-out page) is read as "/".
 */
export function getRedirectionUrl(location: RouteLocation, origin: string = defaultOrigin()): string | undefined {
  const from = location.query['from'];
  if (from === undefined || from === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(from);
  } catch {
    return '/';
  }
  return inAppLocation(decoded, origin) ?? '/';
}

/** The `from` value for a location: its full-URI encoding (the query encoding comes on top). */
export function encodeFrom(location: string): string {
  return encodeURI(location);
}

/**
 * The router's global redirect: captures the embedding context and the
 * sign-in hint, keeps signed-out learners on "/login" (remembering where they
 * wanted to go in `from`) and brings them back there after the sign-in.
 */
export function redirectHandler(services: RedirectServices, location: string): string | undefined {
  const route = toRouteLocation(location);
  services.captureEmbeddingContext(route);
  services.handleUserEmailQuery(route.query);

  const kind = services.sessionKind();
  const allowed = kind === 'initial' || kind === 'success';
  const signedIn = kind === 'success';
  const onSignInPage = location.startsWith('/login');

  if (allowed) {
    const target = getRedirectionUrl(route, services.appOrigin?.() ?? defaultOrigin());
    if (target === undefined) {
      return onSignInPage && signedIn ? locationWithQuery(location, '/') : undefined;
    }
    const { path, query } = parseLocation(target);
    return locationWithQuery(target, path, { queryParamsOverride: query, removeKeys: ['from'] });
  }

  if (onSignInPage) return undefined;
  if (kind !== 'loggedOut' && shouldRedirectLocation(location)) {
    return locationWithQuery(location, '/login', {
      queryParamsOverride: { from: encodeFrom(cleanLocation(location)) },
    });
  }
  return '/login';
}
