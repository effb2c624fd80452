import { AppConfig } from '../../app_config';
import {
  OidcError,
  OidcErrorCode,
  isOnRedirectUri,
  type OidcClientAdapter,
  type TokenAnswer,
} from '../../platform/oidc';
import { InPageLock, type TabLock } from '../../platform/session_tabs';
import { AuthConfig, type AuthConfigSource } from './auth_config';
import { AuthenticationFailedException } from './authentication_failed_exception';
import { storedSessionHint, type SessionHint } from './session_hint';
import { isDueForRenewal } from './token_lifetime';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session_keys';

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

/** Held while a refresh is under way, network included: one refresh at a time across the tabs. */
const REFRESH_LOCK = 'tovira.session.refresh';
/** Held for each change of the stored tokens, never across the network: a sign-out waits for a write, not a refresh. */
const STORE_LOCK = 'tovira.session.store';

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
    /** Shared by every tab that uses the same stored tokens; a lock of this page alone by default. */
    private readonly lock: TabLock = new InPageLock(),
    /** Lets the next start load the restore's clients before the store is read. */
    private readonly hint: SessionHint = storedSessionHint(),
  ) {}

  /** The login hint; starts empty and is never cleared. */
  get userEmail(): string {
    return this.currentUserEmail;
  }

  private config(): AuthConfig {
    return new AuthConfig(this.configSource());
  }

  async loginAndGetToken(forceSignUpTab: boolean, ignoreExistingSession: boolean): Promise<string> {
    const epoch = this.storeEpoch;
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
    return this.keepTokens(answer, { epoch });
  }

  /**
   * Web: finishes the sign-in whose answer is the address the app was opened
   * at, before the session is restored. Undefined when the address is no
   * sign-in answer. Fails with the identity client's error otherwise.
   */
  async completeRedirectSignIn(): Promise<RedirectSignInResult | undefined> {
    const epoch = this.storeEpoch;
    const config = this.config();
    const completed = await this.oidc.completeRedirectSignIn({
      issuer: config.issuer,
      clientId: config.clientId,
      redirectUri: config.redirectUri,
    });
    if (!completed) return undefined;
    const accessToken = await this.keepTokens(completed.answer, { epoch });
    return { accessToken, returnTo: completed.returnTo };
  }

  /**
   * Stores the answer's tokens and returns its access token. The identity
   * service rotates refresh tokens: the one just sent is spent, so keeping it
   * would sign the learner out at the next start.
   *
   * The check that no sign-out came in between is made under the store lock,
   * which every sign-out takes too, right before the write: a sign-out in any
   * tab lands either before it (nothing is written) or after the write (and
   * removes what was written).
   */
  private keepTokens(
    answer: TokenAnswer | undefined,
    {
      epoch,
      replacing,
      answered,
    }: { epoch: number; replacing?: string; answered?: ((accessToken: string) => void) | undefined },
  ): Promise<string> {
    return this.lock.run(STORE_LOCK, async () => {
      if (epoch !== this.storeEpoch) throw new AuthenticationFailedException();
      if (replacing !== undefined) {
        const current = await this.store.read(REFRESH_TOKEN_KEY);
        // The refresh token this answer replaces is gone: the learner signed out in another tab.
        if (!current) throw new AuthenticationFailedException();
        if (current !== replacing) {
          // Another tab signed in again meanwhile: its tokens are the newest, this answer is dropped.
          const newest = await this.store.read(ACCESS_TOKEN_KEY);
          if (!newest) throw new AuthenticationFailedException();
          return newest;
        }
      }
      if (!answer?.accessToken) {
        if (answer?.refreshToken) await this.store.write(REFRESH_TOKEN_KEY, answer.refreshToken);
        throw new AuthenticationFailedException();
      }
      // The answer will be kept: its token may be used while it is sealed and written.
      answered?.(answer.accessToken);
      if (answer.refreshToken) await this.store.write(REFRESH_TOKEN_KEY, answer.refreshToken);
      await this.store.write(ACCESS_TOKEN_KEY, answer.accessToken);
      this.hint.remember();
      // Signed out in this tab while the tokens were being sealed: that sign-out removes them as soon as it may.
      if (epoch !== this.storeEpoch) throw new AuthenticationFailedException();
      return answer.accessToken;
    });
  }

  /**
   * A new access token from the stored refresh token. `answered` is told the
   * new access token once the answer is known to be kept (no sign-out and no
   * other tab's sign-in came in between), before the tokens are sealed and
   * written: what needs only the token (the profile request) goes out
   * meanwhile. The promise still settles only once they are stored, and fails
   * when a sign-out lands while they are written.
   */
  refreshToken(answered?: (accessToken: string) => void, found?: () => void): Promise<string> {
    return this.renew({ adoptStored: false, answered, found });
  }

  /**
   * A fresh access token for one that expires or was turned away (`replacing`).
   * When another tab renewed meanwhile, its stored token is taken as it is;
   * otherwise the stored refresh token is used.
   */
  renewAccessToken(replacing: string | undefined, found?: () => void): Promise<string> {
    return this.renew({ adoptStored: true, replacing, found });
  }

  /**
   * One refresh at a time across the tabs: the provider rotates the refresh
   * token, so a second tab sending the one the first just spent would have
   * the whole grant revoked. The newest refresh token is read inside the lock,
   * and that one read is also what tells a restore whether a session is
   * stored: `found` is called once it is there (and never without one, when
   * this fails with `AuthenticationFailedException`).
   */
  private async renew({
    adoptStored,
    replacing,
    answered,
    found,
  }: {
    adoptStored: boolean;
    replacing?: string | undefined;
    answered?: ((accessToken: string) => void) | undefined;
    found?: (() => void) | undefined;
  }): Promise<string> {
    const epoch = this.storeEpoch;
    // Without the hint a session is rare (a first start, or tokens stored before the hint existed): the store is
    // asked outside the lock first, so that a start without a session does not wait for the lock to find none.
    if (!this.hint.mayHoldSession() && !(await this.store.read(REFRESH_TOKEN_KEY))) {
      throw new AuthenticationFailedException();
    }
    return this.lock.run(REFRESH_LOCK, async () => {
      if (epoch !== this.storeEpoch) throw new AuthenticationFailedException();
      const refreshToken = await this.store.read(REFRESH_TOKEN_KEY);
      if (!refreshToken) throw new AuthenticationFailedException();
      // A refresh follows: the identity client loads meanwhile.
      this.oidc.preload?.();
      found?.();
      if (adoptStored) {
        const stored = await this.store.read(ACCESS_TOKEN_KEY);
        if (stored !== undefined && stored !== replacing && !isDueForRenewal(stored)) return stored;
      }
      const config = this.config();
      const answer = await this.oidc.refresh({
        issuer: config.issuer,
        clientId: config.clientId,
        // The refresh names the sign-out redirect URI, not the sign-in one.
        redirectUri: config.logoutRedirectUri,
        refreshToken,
        additionalParameters: { audience: config.audience },
      });
      // An answer without an access token is no refusal (a proxy's page, say): the stored tokens stay good.
      if (!answer?.accessToken) {
        throw new OidcError(OidcErrorCode.tokenFailed, 'The refresh answer holds no access token.', false);
      }
      return this.keepTokens(answer, { epoch, replacing: refreshToken, answered });
    });
  }

  async ensureRefreshTokenIsPresent(): Promise<void> {
    const refreshToken = await this.store.read(REFRESH_TOKEN_KEY);
    if (!refreshToken) throw new AuthenticationFailedException();
    // A refresh follows: the identity client loads meanwhile.
    this.oidc.preload?.();
  }

  /**
   * Local sign-out: the client's session data, then the refresh token, then
   * the access token. From its first step no answer still under way stores
   * tokens again.
   */
  async clearStoredData(): Promise<void> {
    this.storeEpoch++;
    this.apiClient.clearAll();
    await this.lock.run(STORE_LOCK, async () => {
      this.hint.forget();
      await this.store.delete(REFRESH_TOKEN_KEY);
      await this.store.delete(ACCESS_TOKEN_KEY);
    });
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
