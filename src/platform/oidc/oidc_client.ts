/** What the app asks the identity service for in an interactive sign-in. */
export interface AuthorizationRequest {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
  readonly additionalParameters: Readonly<Record<string, string>>;
  /** Sent as `login_hint`; none when undefined. */
  readonly loginHint: string | undefined;
  /** Sent space-separated as `prompt`; none when empty. */
  readonly promptValues: readonly string[];
}

/** A token request with a stored refresh token. */
export interface RefreshRequest {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly refreshToken: string;
  readonly additionalParameters: Readonly<Record<string, string>>;
}

/** The identity service's token answer, as far as the app uses it. */
export interface TokenAnswer {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
}

/** Where a web sign-in that returned as the page's address wants to go, with its tokens. */
export interface CompletedRedirectSignIn {
  readonly answer: TokenAnswer;
  /** The in-app location the learner wanted before signing in ("/…"), if any. */
  readonly returnTo: string | undefined;
}

/** The settings needed to finish a sign-in whose answer arrived as an address. */
export interface CallbackSettings {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUri: string;
}

/**
 * Error codes of the identity client. The session state tells a cancel
 * ("authorize_and_exchange_code_failed") and an unreachable identity service
 * ("discovery_failed") apart from real failures.
 */
export const OidcErrorCode = {
  /** The identity service's discovery document could not be read. */
  discoveryFailed: 'discovery_failed',
  /** The learner left the sign-in (closed the browser or cancelled on the service's page). */
  cancelled: 'authorize_and_exchange_code_failed',
  /** The sign-in came back but could not be completed (error answer, state mismatch, refused code). */
  codeExchangeFailed: 'code_exchange_failed',
  /** A refresh was refused or failed. */
  tokenFailed: 'token_failed',
  /** A sign-in is already waiting for its answer. */
  alreadyInProgress: 'sign_in_in_progress',
} as const;
export type OidcErrorCode = (typeof OidcErrorCode)[keyof typeof OidcErrorCode];

/**
 * An error of the identity client: a code, whether the device could not reach
 * the service at all, and whether the service refused the grant.
 */
export class OidcError extends Error {
  override readonly name = 'OidcError';
  constructor(
    readonly code: OidcErrorCode,
    message: string,
    /** True when the request never got an answer (no network, time-out). */
    readonly isNetworkFailure: boolean,
    options?: { cause?: unknown; refused?: boolean },
  ) {
    super(message, options);
    this.isRefusal = options?.refused ?? false;
  }

  /**
   * True when the identity service answered with an OAuth error (such as
   * "invalid_grant"): the tokens it was given are no good. Any other failure
   * (no answer, a server error, a page that is no token answer) says nothing
   * about the tokens.
   */
  readonly isRefusal: boolean;

  override toString(): string {
    return `OidcError(${this.code}): ${this.message}`;
  }
}

/** The platform's OIDC client: authorization code with PKCE and discovery, and refresh. */
export interface OidcClientAdapter {
  /**
   * Runs the interactive sign-in and exchanges the code. On the web the page
   * leaves for the identity service and the promise never settles; the answer
   * is picked up at the next start by `completeRedirectSignIn`.
   */
  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer | undefined>;
  refresh(request: RefreshRequest): Promise<TokenAnswer | undefined>;
  /** Web: finishes a sign-in whose answer is the page's current address; undefined when it is none. */
  completeRedirectSignIn(settings: CallbackSettings): Promise<CompletedRedirectSignIn | undefined>;
  /** Native: true for an app address on the sign-in redirect URI (it never goes to the router). */
  isSignInCallback(url: string): boolean;
  /** Native: hands an app address on the redirect URI to the waiting sign-in, if it matches it. */
  handleSignInCallback(url: string): void;
}
