import { AppConfig } from '../../app_config';
import { isOnRedirectUri, type OidcClientAdapter, type TokenAnswer } from '../../platform/oidc';
import { AuthConfig, type AuthConfigSource } from './auth_config';
import { AuthenticationFailedException } from './authentication_failed_exception';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** The text entries of the preferences, which live in the platform's secure credential store. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The part of the REST client that sign-out clears. */
export interface SessionDataHolder {
  clearAll(): void;
}

/** A web sign-in finished at start: the new access token and where the learner wanted to go. */
export interface RedirectSignInResult {
  readonly accessToken: string;
  readonly returnTo: string | undefined;
}

/**
 * The app's client of the identity service: interactive sign-in, refresh with
 * the stored refresh token, the tokens in the secure credential store, local
 * sign-out, and the login hint taken from the `userEmail` query parameter.
 */
export class AuthRepository {
  private currentUserEmail = '';
  /** Moves on at every sign-out: an answer that arrives after one must not store tokens again. */
  private storeEpoch = 0;

  constructor(
    private readonly store: CredentialStore,
    private readonly oidc: OidcClientAdapter,
    private readonly apiClient: SessionDataHolder,
    /** The configuration, read again for every sign-in and refresh. */
    private readonly configSource: () => AuthConfigSource = () => AppConfig.instance,
  ) {}

  /** The login hint; starts empty and is never cleared. */
  get userEmail(): string {
    return this.currentUserEmail;
  }

  private config(): AuthConfig {
    return new AuthConfig(this.configSource());
  }

  async loginAndGetToken(forceSignUpTab: boolean, ignoreExistingSession: boolean): Promise<string> {
    const config = this.config();
    const answer = await this.oidc.authorizeAndExchangeCode({
      issuer: config.issuer,
      clientId: config.clientId,
      redirectUri: config.redirectUri,
      scopes: config.scopes,
      additionalParameters: { audience: config.audience, screen_hint: forceSignUpTab ? 'signup' : 'login' },
      loginHint: this.currentUserEmail !== '' ? this.currentUserEmail : undefined,
      promptValues: ignoreExistingSession ? ['login'] : [],
    });
    return this.keepTokens(answer);
  }

  /**
   * Web: finishes the sign-in whose answer is the address the app was opened
   * at, before the session is restored. Undefined when the address is no
   * sign-in answer. Fails with the identity client's error otherwise.
   */
  async completeRedirectSignIn(): Promise<RedirectSignInResult | undefined> {
    const config = this.config();
    const completed = await this.oidc.completeRedirectSignIn({
      issuer: config.issuer,
      clientId: config.clientId,
      redirectUri: config.redirectUri,
    });
    if (!completed) return undefined;
    const accessToken = await this.keepTokens(completed.answer);
    return { accessToken, returnTo: completed.returnTo };
  }

  /**
   * Stores the answer's tokens and returns its access token. The identity
   * service rotates refresh tokens: the one just sent is spent, so keeping it
   * would sign the learner out at the next start.
   */
  private async keepTokens(answer: TokenAnswer | undefined): Promise<string> {
    if (answer?.refreshToken) await this.store.write(REFRESH_TOKEN_KEY, answer.refreshToken);
    if (!answer?.accessToken) throw new AuthenticationFailedException();
    await this.store.write(ACCESS_TOKEN_KEY, answer.accessToken);
    return answer.accessToken;
  }

  async refreshToken(): Promise<string> {
    const config = this.config();
    const epoch = this.storeEpoch;
    const refreshToken = await this.store.read(REFRESH_TOKEN_KEY);
    if (!refreshToken) throw new AuthenticationFailedException();
    const answer = await this.oidc.refresh({
      issuer: config.issuer,
      clientId: config.clientId,
      // The refresh names the sign-out redirect URI, not the sign-in one.
      redirectUri: config.logoutRedirectUri,
      refreshToken,
      additionalParameters: { audience: config.audience },
    });
    // Signed out while the refresh was under way: its tokens belong to a session that has ended.
    if (epoch !== this.storeEpoch) throw new AuthenticationFailedException();
    return this.keepTokens(answer);
  }

  async ensureRefreshTokenIsPresent(): Promise<void> {
    const refreshToken = await this.store.read(REFRESH_TOKEN_KEY);
    if (!refreshToken) throw new AuthenticationFailedException();
    // A refresh follows: the identity client loads meanwhile.
    this.oidc.preload?.();
  }

  /** Local sign-out: the client's session data, then the refresh token, then the access token. */
  async clearStoredData(): Promise<void> {
    this.storeEpoch++;
    this.apiClient.clearAll();
    await this.store.delete(REFRESH_TOKEN_KEY);
    await this.store.delete(ACCESS_TOKEN_KEY);
  }

  handleUserEmailQuery(queryParameters: Readonly<Record<string, string>>): void {
    if (Object.hasOwn(queryParameters, 'userEmail')) {
      this.currentUserEmail = queryParameters['userEmail'] ?? '';
    }
  }

  /** For the app-address dispatcher: addresses on the sign-in redirect URI belong to the identity client. */
  isSignInCallback(url: string): boolean {
    if (this.oidc.isSignInCallback(url)) return true;
    // Also before any sign-in of this run (an answer that outlived the app's process): never a router location.
    try {
      return isOnRedirectUri(url, this.configSource().auth0RedirectUri);
    } catch {
      return false;
    }
  }

  handleSignInCallback(url: string): void {
    this.oidc.handleSignInCallback(url);
  }
}
