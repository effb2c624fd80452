import { sessionStore, type SessionStore } from '../../platform/session_store';
import { LmsContentType } from '../lms/lms_content_type';

/** Session keys of the embedding context. */
export const MICROSOFT_TEAMS = 'MICROSOFT_TEAMS';
export const LMS_CONTENT_TYPE = 'LMS_CONTENT_TYPE';
export const AUTH_CONNECTION_NAME = 'AUTH_CONNECTION_NAME';
export const AUTH0_CALLBACK_ERROR = 'AUTH0_CALLBACK_ERROR';

/** The part of a routed location the capture operations read. */
export interface NavigationTarget {
  readonly path: string;
  /** Decoded query parameters; a parameter without a value has the empty text. */
  readonly query: Readonly<Record<string, string>>;
}

const CALLBACK_PATHS: ReadonlySet<string> = new Set(['/callback', '/auth/callback']);

function queryValue(target: NavigationTarget, name: string): string | undefined {
  return Object.hasOwn(target.query, name) ? target.query[name] : undefined;
}

/**
 * Whether the app runs inside a learning-management system or a Microsoft
 * Teams tab. The router hands every location to the capture operations; the
 * context only grows during a session and starts empty with a new one, so it
 * must come again in the start address.
 */
export class ExternalParentsRepository {
  constructor(private readonly store: SessionStore = sessionStore()) {}

  get isLms(): boolean {
    return this.store.has(LMS_CONTENT_TYPE);
  }

  get isMicrosoftTeams(): boolean {
    return this.store.has(MICROSOFT_TEAMS);
  }

  get lmsContentType(): LmsContentType {
    return LmsContentType.fromRaw(this.store.get(LMS_CONTENT_TYPE));
  }

  /** The raw value of a session key, for the screens that test the keys directly. */
  sessionValue(key: string): string | undefined {
    return this.store.get(key);
  }

  checkFirstLanding(target: NavigationTarget): void {
    if (queryValue(target, 'first_landing_from_msteams') === undefined) return;
    if (!this.store.has(MICROSOFT_TEAMS)) this.store.set(MICROSOFT_TEAMS, 'true');
  }

  checkLmsConfiguration(target: NavigationTarget): void {
    this.captureQueryValue(target, 'lmsContentType', LMS_CONTENT_TYPE, (value) => value.toLowerCase());
  }

  checkAuthConnectionNameConfiguration(target: NavigationTarget): void {
    this.captureQueryValue(target, 'authConnectionName', AUTH_CONNECTION_NAME);
  }

  checkAuth0CallbackError(target: NavigationTarget): void {
    if (!CALLBACK_PATHS.has(target.path)) return;
    const error = queryValue(target, 'error');
    if (error === undefined) this.store.remove(AUTH0_CALLBACK_ERROR);
    else this.store.set(AUTH0_CALLBACK_ERROR, error);
  }

  private captureQueryValue(
    target: NavigationTarget,
    parameter: string,
    key: string,
    transform: (value: string) => string = (value) => value,
  ): void {
    const raw = queryValue(target, parameter);
    if (raw === undefined) return;
    const value = transform(raw);
    if (value !== '') this.store.set(key, value);
  }
}
