import { isAxiosError } from '../api_client/http_handler';
import { isJsonObject } from '../../domain/record/json';
import type { Company } from '../../domain/user/company';
import type { User } from '../../domain/user/user';
import { OidcError, OidcErrorCode } from '../../platform/oidc';
import type { SessionMessage } from '../../platform/session_tabs';
import { NETWORK_ERROR } from '../api_client/network_error';
import { Cubit } from '../bloc/cubit';
import { stackTraceOf } from '../crash_handler/crash_handler_provider';
import type { PickedImage, UserRepository } from '../user/user_repository';
import type { ErrorReporter, NetworkChecker, SessionAnalytics, SessionApiClient, SessionSignals } from './auth_ports';
import type { AuthRepository, CredentialStore } from './auth_repository';
import { ACCESS_TOKEN_KEY } from './session_keys';
import { AuthState } from './auth_state';
import { AuthenticationFailedException } from './authentication_failed_exception';
import { emailFromToken } from './email_from_token';
import { isDueForRenewal, renewalDueAt } from './token_lifetime';

/**
 * The profile answer had no body, or no learner id or company code: the
 * session cannot start without both, since every later request waits for them.
 */
export class EmptyProfileException extends Error {
  override readonly name = 'EmptyProfileException';
  constructor(missing?: readonly string[]) {
    super(missing ? `The profile answer has no ${missing.join(' and ')}.` : 'The profile answer was empty.');
  }
  override toString(): string {
    return `EmptyProfileException: ${this.message}`;
  }
}

/** The signed-in learner of a profile answer; fails like an empty answer when the id or the company code is missing. */
function completeUser(user: User | undefined): User {
  if (!user) throw new EmptyProfileException();
  const missing = [...(user.id ? [] : ['learner id']), ...(user.companyCode ? [] : ['company code'])];
  if (missing.length > 0) throw new EmptyProfileException(missing);
  return user;
}

/**
 * True for a failure to reach the identity service at all, or to read its
 * discovery document: the learner is told about the connection, not shown
 * the error's own text.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof OidcError && (error.isNetworkFailure || error.code === OidcErrorCode.discoveryFailed);
}

const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/** A profile request sent with a refresh's new token before that token was stored. */
interface EarlyProfile {
  readonly token: string;
  readonly profile: Promise<User | undefined>;
}

/** The longest delay a browser timer keeps (about 24.8 days). */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Owns the learner's session: restores it silently at start, runs the
 * interactive sign-in and the sign-out, loads the profile after every new
 * token, hands the token, company code and employee id to the REST client
 * and the analytics user properties, and turns the API's sign-in refusals
 * into the states the sign-in screens show.
 */
export class AuthCubit extends Cubit<AuthState> {
  readonly typeName = 'AuthCubit';

  /**
   * Bumped by every sign-out and every completed interactive sign-in: an
   * action whose result arrives after one of them (an earlier restore, say)
   * must not overwrite the newer session state.
   */
  private generation = 0;
  private markRedirectSettled: () => void = () => {};
  /**
   * Settles once the first restore has dealt with a web sign-in answer in the
   * address (or found none), so the router can start on the replaced address.
   */
  readonly redirectSignInSettled: Promise<void> = new Promise((resolve) => (this.markRedirectSettled = resolve));
  private markFirstPageKnown: () => void = () => {};
  /**
   * Settles once the router can choose the first page: the web sign-in answer
   * (if any) has been dealt with, and either a session was found, whose
   * restore goes on behind the first page's loading view, or the first state
   * is known. Without a stored session the app thus opens on the sign-in page
   * itself instead of on a page the guard moves away from at once.
   */
  readonly firstPageKnown: Promise<void> = new Promise((resolve) => (this.markFirstPageKnown = resolve));
  /** The renewal under way: the timer, a resume and every turned-away request share one. */
  private renewing: Promise<string | undefined> | undefined;
  private renewalTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly apiClient: SessionApiClient,
    private readonly userRepository: UserRepository,
    private readonly analytics: SessionAnalytics,
    private readonly crashHandler: ErrorReporter,
    private readonly preferences: Pick<CredentialStore, 'read'>,
    private readonly authRepository: AuthRepository,
    private readonly network: NetworkChecker,
    private readonly signals?: SessionSignals,
  ) {
    super(AuthState.initial());
    apiClient.onUnauthorized = (rejectedToken) => this.renewRejectedToken(rejectedToken);
    const onReturn = () => void this.catchUp();
    if (network.onBackOnline) this.unsubscribers.push(network.onBackOnline(onReturn));
    if (signals) {
      this.unsubscribers.push(signals.onResume(onReturn));
      this.unsubscribers.push(signals.tabs.onMessage((message) => void this.onOtherTab(message)));
    }
  }

  get user(): User | undefined {
    return this.state.kind === 'success' ? this.state.user : undefined;
  }

  get accessToken(): string | undefined {
    return this.state.kind === 'success' ? this.state.accessToken : undefined;
  }

  /** The silent restore at start (and when the learner comes back to verify the address). Never fails. */
  async initAction(): Promise<void> {
    return this.restoreSession({ adoptStoredToken: false });
  }

  /**
   * The restore itself. A tab that learns of another tab's sign-in, or gets
   * its network back, takes a stored access token that is still good instead
   * of spending the refresh token again.
   */
  private async restoreSession({ adoptStoredToken }: { adoptStoredToken: boolean }): Promise<void> {
    const generation = this.generation;
    try {
      await this.restore(generation, adoptStoredToken);
    } catch (error) {
      // Even the sign-out after a failed restore failed (the store refused the delete).
      void this.report(error);
    } finally {
      this.markRedirectSettled();
      this.markFirstPageKnown();
    }
  }

  private async restore(generation: number, adoptStoredToken: boolean): Promise<void> {
    let token: string | undefined;
    let early: EarlyProfile | undefined;
    try {
      // On the web a sign-in comes back as the address the app was opened at; it is finished before anything else.
      token = (await this.authRepository.completeRedirectSignIn())?.accessToken;
      if (token !== undefined) this.tellOtherTabs('signedIn');
    } catch (error) {
      this.markRedirectSettled();
      if (this.isStale(generation)) return;
      if (error instanceof AuthenticationFailedException) return this.signOutIfCurrent(generation);
      // A learner who cancelled on the identity service's page simply goes on with the stored session, if any;
      // so does a tab that is signed in and was opened at a sign-in answer that was already used.
      const cancelled = error instanceof OidcError && error.code === OidcErrorCode.cancelled;
      if (!cancelled && !(await this.hasStoredSession())) {
        void this.report(error);
        // The learner came back from the identity service and must learn that the sign-in failed.
        this.emit(AuthState.failure(errorText(error)));
        return;
      }
    }
    this.markRedirectSettled();
    if (token !== undefined) this.markFirstPageKnown();
    // The refresh's own read of the stored refresh token (inside the lock the tabs share) is the one that tells
    // whether a session is stored: the refresh goes out straight after it.
    let found = false;
    const sessionFound = () => {
      found = true;
      this.markFirstPageKnown();
      // The profile request follows the refresh: the HTTP client loads beside the identity client.
      this.apiClient.preload?.();
    };
    try {
      if (token === undefined) {
        token = adoptStoredToken
          ? await this.authRepository.renewAccessToken(undefined, sessionFound)
          : await this.authRepository.refreshToken(
              (answered) => (early = this.requestProfileEarly(answered, generation)),
              sessionFound,
            );
      }
    } catch (error) {
      if (this.isStale(generation)) return;
      if (!found && error instanceof AuthenticationFailedException) return this.noStoredSession();
      return this.refreshFailed(error, generation);
    }
    if (this.isStale(generation)) return;
    await this.startSession(token, generation, {
      rethrow: false,
      ...(early?.token === token ? { profile: early.profile } : {}),
    });
  }

  /**
   * The profile request for a refresh's new token, sent as soon as the
   * identity service has answered, while the tokens are being stored. Its
   * answer counts only if the stored token is that same one; otherwise (an
   * answer superseded by another tab's sign-in) the session asks again with
   * the stored one. Nothing goes out once the learner has signed out.
   */
  private requestProfileEarly(token: string, generation: number): EarlyProfile | undefined {
    if (this.isStale(generation)) return undefined;
    this.apiClient.token = token;
    const profile = this.userRepository.me();
    // Its failure is dealt with where the answer is used; an answer that is not used is dropped unseen.
    profile.catch(() => undefined);
    return { token, profile };
  }

  /**
   * Only the identity service's refusal of the grant ends the session. Any
   * other failure (no network, a server error, a page that is no token
   * answer) keeps the tokens: the learner is told about the connection and
   * the session comes back by itself with the network or the next resume.
   */
  private async refreshFailed(error: unknown, generation: number): Promise<void> {
    if (error instanceof AuthenticationFailedException) return this.signOutIfCurrent(generation);
    if (!(error instanceof OidcError)) {
      void this.report(error);
      return this.signOutIfCurrent(generation);
    }
    if (error.isRefusal) {
      void this.report(error);
      if (this.isStale(generation)) return;
      // The tokens every tab shares were refused: the other tabs are signed out as well.
      return this.signOut({ authFailed: true, tellOtherTabs: true });
    }
    if (!(await this.isOffline(error))) void this.report(error);
    if (this.isStale(generation)) return;
    if (this.state.kind !== 'success') this.emit(AuthState.failure(NETWORK_ERROR));
  }

  private async hasStoredSession(): Promise<boolean> {
    try {
      await this.authRepository.ensureRefreshTokenIsPresent();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The interactive sign-in. Completes when the learner is signed in, a
   * refusal was turned into a state, or the learner left the browser; fails
   * with the error otherwise, for the sign-in screen to show.
   */
  async loginAction({
    forceSignUpTab = false,
    ignoreExistingSession = false,
  }: { forceSignUpTab?: boolean; ignoreExistingSession?: boolean } = {}): Promise<void> {
    const generation = this.generation;
    let token: string;
    try {
      token = await this.authRepository.loginAndGetToken(forceSignUpTab, ignoreExistingSession);
    } catch (error) {
      if (this.isStale(generation)) return;
      if (error instanceof AuthenticationFailedException) return this.signOutIfCurrent(generation);
      if (error instanceof OidcError) {
        if (error.code === OidcErrorCode.cancelled) return;
        // Unreachable without network is no fault of the app; the sign-in screen tells the learner either way.
        if (error.code === OidcErrorCode.discoveryFailed && (await this.hasNoInternet())) throw error;
      }
      void this.report(error);
      throw error;
    }
    if (this.isStale(generation)) return;
    // A new sign-in supersedes whatever an earlier action is still waiting for.
    this.generation += 1;
    this.tellOtherTabs('signedIn');
    await this.startSession(token, this.generation, { rethrow: true });
  }

  /**
   * Token to state: the profile (unless it was already asked for with this
   * token), then the session data for the REST client and analytics.
   */
  private async startSession(
    token: string,
    generation: number,
    { rethrow, profile }: { rethrow: boolean; profile?: Promise<User | undefined> },
  ): Promise<void> {
    try {
      this.apiClient.token = token;
      const answer = await (profile ?? this.userRepository.me());
      if (this.isStale(generation)) return;
      const user = completeUser(answer);
      this.apiClient.setUserData(user.companyCode, user.id);
      await this.analytics.setUserProperties({ companyCode: user.companyCode, employeeId: user.id });
      if (this.isStale(generation)) return;
      this.emit(AuthState.success(user, token));
    } catch (error) {
      if (this.isStale(generation)) return;
      if (isAxiosError(error)) {
        const handled = await this.mapRequestError(error);
        if (!handled && rethrow) throw error;
        return;
      }
      void this.report(error);
      if (error instanceof EmptyProfileException) {
        this.emit(AuthState.failure(errorText(error)));
        if (rethrow) throw error;
        return;
      }
      if (rethrow) throw error;
      await this.signOutIfCurrent(generation);
    }
  }

  /** Turns a refused profile request into a state; true when it was one of the known refusals. */
  private async mapRequestError(error: {
    response?: { data?: unknown } | undefined;
    cause?: unknown;
  }): Promise<boolean> {
    const body = error.response?.data;
    const accessToken = await this.preferences.read(ACCESS_TOKEN_KEY);
    if (isJsonObject(body)) {
      const type = body['type'];
      const email = emailFromToken(accessToken);
      if (type === 'EmailNotVerifiedError') {
        this.emit(AuthState.emailNotVerified(email));
        return true;
      }
      if (type === 'UserNotRegisteredError') {
        this.emit(AuthState.userNotRegistered(email));
        return true;
      }
    }
    // A response with an error status wraps no cause: its text form is "null".
    this.emit(AuthState.failure(error.cause === undefined || error.cause === null ? 'null' : errorText(error.cause)));
    return false;
  }

  /** The learner's sign-out; the other tabs of the browser are signed out too. */
  async logoutAction({ authFailed }: { authFailed?: boolean | undefined } = {}): Promise<void> {
    await this.signOut({ authFailed: authFailed === true, tellOtherTabs: true });
  }

  /**
   * Ends the session even when the credential store refuses the delete (a
   * browser that blocks IndexedDB): the failure is reported, and the learner
   * still lands on the sign-in page.
   */
  private async signOut({ authFailed, tellOtherTabs }: { authFailed: boolean; tellOtherTabs: boolean }) {
    this.generation += 1;
    try {
      await this.authRepository.clearStoredData();
    } catch (error) {
      void this.report(error);
    }
    if (tellOtherTabs) this.tellOtherTabs('signedOut');
    if (this.isClosed) return;
    this.emit(authFailed ? AuthState.initialAuthenticationFailed() : AuthState.loggedOut());
  }

  /**
   * A start without a stored session: the sign-in page shows at once, so the
   * signed-out state comes first and whatever is left of an old session (an
   * access token alone) is cleared behind it. A sign-in meanwhile stores its
   * tokens only after the clear, which holds the store's lock.
   */
  private async noStoredSession(): Promise<void> {
    this.generation += 1;
    const clearing = this.authRepository.clearStoredData();
    if (!this.isClosed) this.emit(AuthState.initialAuthenticationFailed());
    this.markFirstPageKnown();
    try {
      await clearing;
    } catch (error) {
      void this.report(error);
    }
  }

  private async signOutIfCurrent(generation: number): Promise<void> {
    if (this.isStale(generation)) return;
    await this.signOut({ authFailed: true, tellOtherTabs: false });
  }

  /**
   * A fresh access token for the signed-in session; undefined when none
   * could be had. A refusal signs out; any other failure keeps the session,
   * to be tried again with the network or at the next resume. Never fails.
   */
  renewSession(replacing?: string): Promise<string | undefined> {
    this.renewing ??= this.renew(replacing).finally(() => (this.renewing = undefined));
    return this.renewing;
  }

  private async renew(replacing: string | undefined): Promise<string | undefined> {
    if (this.state.kind !== 'success') return undefined;
    const generation = this.generation;
    let token: string;
    try {
      token = await this.authRepository.renewAccessToken(replacing ?? this.state.accessToken);
    } catch (error) {
      if (!this.isStale(generation)) await this.refreshFailed(error, generation);
      return undefined;
    }
    if (this.isStale(generation) || this.state.kind !== 'success') return undefined;
    this.apiClient.token = token;
    this.emit(AuthState.success(this.state.user, token));
    return token;
  }

  /** The API turned a request away with 401: the token to send it again with, renewed once if need be. */
  private async renewRejectedToken(rejectedToken: string | undefined): Promise<string | undefined> {
    if (this.state.kind !== 'success') return undefined;
    // Renewed since that request went out: it only needs the current token.
    if (rejectedToken !== this.state.accessToken) return this.state.accessToken;
    return this.renewSession(rejectedToken);
  }

  /** Back in the foreground or back online: a session that waits for the network, or a token that ran out, goes on. */
  private async catchUp(): Promise<void> {
    if (this.isClosed) return;
    const state = this.state;
    if (state.kind === 'failure' && state.failureCause === NETWORK_ERROR) {
      await this.restoreSession({ adoptStoredToken: true });
    } else if (state.kind === 'success') {
      if (isDueForRenewal(state.accessToken)) await this.renewSession();
      // Timers stand still while the device sleeps: the renewal is planned again from the clock.
      else this.scheduleRenewal(state.accessToken);
    }
  }

  /** Another tab signed in or out: this one follows. */
  private async onOtherTab(message: SessionMessage): Promise<void> {
    if (this.isClosed) return;
    if (message === 'signedOut') {
      const kind = this.state.kind;
      if (kind === 'loggedOut' || kind === 'initialAuthenticationFailed') return;
      await this.signOut({ authFailed: false, tellOtherTabs: false });
      return;
    }
    // A restore of this tab still under way reads the store itself; its outcome decides.
    const settled = await this.firstWhere((state) => state.kind !== 'initial');
    if (settled.kind === 'success' || this.isClosed) return;
    await this.restoreSession({ adoptStoredToken: true });
  }

  private tellOtherTabs(message: SessionMessage): void {
    try {
      this.signals?.tabs.post(message);
    } catch (error) {
      void this.report(error);
    }
  }

  /** Every signed-in state plans the renewal of its token; every other state drops it. */
  protected override emit(state: AuthState): void {
    super.emit(state);
    if (state.kind === 'success') this.scheduleRenewal(state.accessToken);
    else this.cancelRenewal();
  }

  private scheduleRenewal(token: string): void {
    this.cancelRenewal();
    const due = renewalDueAt(token);
    if (due === undefined) return;
    const delay = Math.min(Math.max(0, due - Date.now()), MAX_TIMER_DELAY_MS);
    this.renewalTimer = setTimeout(() => {
      this.renewalTimer = undefined;
      void this.renewSession();
    }, delay);
  }

  private cancelRenewal(): void {
    if (this.renewalTimer !== undefined) clearTimeout(this.renewalTimer);
    this.renewalTimer = undefined;
  }

  override async close(): Promise<void> {
    this.cancelRenewal();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    await super.close();
  }

  /** Never fails: a refused switch is reported and the state stays. */
  async switchCompany(company: Company): Promise<void> {
    const code = company.code;
    if (code === undefined || code === null) return;
    const generation = this.generation;
    try {
      await this.userRepository.switchCompany(code);
      if (this.isStale(generation)) return;
      const copy = this.user?.copyWith({ companyCode: code });
      this.apiClient.setUserData(copy?.companyCode, copy?.id);
      await this.analytics.setUserProperties({ companyCode: copy?.companyCode, employeeId: copy?.id });
      if (this.isStale(generation)) return;
      const accessToken = this.accessToken;
      if (accessToken !== undefined) this.emit(AuthState.success(copy, accessToken));
    } catch (error) {
      void this.report(error);
    }
  }

  /** Never fails: a failed upload is reported and the state stays. */
  async uploadProfileImage(userId: string, image: PickedImage): Promise<void> {
    const generation = this.generation;
    try {
      await this.userRepository.uploadProfileImage(userId, image);
      const answer = await this.userRepository.me();
      if (this.isStale(generation)) return;
      const user = completeUser(answer);
      const accessToken = this.accessToken;
      if (accessToken !== undefined) this.emit(AuthState.success(user, accessToken));
    } catch (error) {
      void this.report(error);
    }
  }

  private isStale(generation: number): boolean {
    return generation !== this.generation || this.isClosed;
  }

  private async isOffline(error: OidcError): Promise<boolean> {
    return error.isNetworkFailure || (await this.hasNoInternet());
  }

  private async hasNoInternet(): Promise<boolean> {
    try {
      return await this.network.hasNoInternet();
    } catch {
      return false;
    }
  }

  private async report(error: unknown): Promise<void> {
    try {
      await this.crashHandler.recordError(error, stackTraceOf(error));
    } catch {
      // A failing report must not turn into another report.
    }
  }
}
