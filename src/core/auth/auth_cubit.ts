import { isAxiosError } from 'axios';
import { isJsonObject } from '../../domain/record/json';
import type { Company } from '../../domain/user/company';
import type { User } from '../../domain/user/user';
import { OidcError, OidcErrorCode } from '../../platform/oidc';
import { Cubit } from '../bloc/cubit';
import { stackTraceOf } from '../crash_handler/crash_handler_provider';
import type { PickedImage, UserRepository } from '../user/user_repository';
import type { ErrorReporter, NetworkChecker, SessionAnalytics, SessionApiClient } from './auth_ports';
import { ACCESS_TOKEN_KEY, type AuthRepository, type CredentialStore } from './auth_repository';
import { AuthState } from './auth_state';
import { AuthenticationFailedException } from './authentication_failed_exception';
import { emailFromToken } from './email_from_token';

/** The profile answer had no body: the session cannot start without the learner's company and id. */
export class EmptyProfileException extends Error {
  override readonly name = 'EmptyProfileException';
  constructor() {
    super('The profile answer was empty.');
  }
  override toString(): string {
    return 'EmptyProfileException: The profile answer was empty.';
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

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

  constructor(
    private readonly apiClient: SessionApiClient,
    private readonly userRepository: UserRepository,
    private readonly analytics: SessionAnalytics,
    private readonly crashHandler: ErrorReporter,
    private readonly preferences: Pick<CredentialStore, 'read'>,
    private readonly authRepository: AuthRepository,
    private readonly network: NetworkChecker,
  ) {
    super(AuthState.initial());
  }

  get user(): User | undefined {
    return this.state.kind === 'success' ? this.state.user : undefined;
  }

  get accessToken(): string | undefined {
    return this.state.kind === 'success' ? this.state.accessToken : undefined;
  }

  /** The silent restore at start (and when the learner comes back to verify the address). Never fails. */
  async initAction(): Promise<void> {
    const generation = this.generation;
    try {
      await this.restore(generation);
    } catch (error) {
      // Even the sign-out after a failed restore failed (the store refused the delete).
      void this.report(error);
    } finally {
      this.markRedirectSettled();
    }
  }

  private async restore(generation: number): Promise<void> {
    let token: string | undefined;
    try {
      // On the web a sign-in comes back as the address the app was opened at; it is finished before anything else.
      token = (await this.authRepository.completeRedirectSignIn())?.accessToken;
    } catch (error) {
      this.markRedirectSettled();
      if (this.isStale(generation)) return;
      if (error instanceof AuthenticationFailedException) return this.signOutIfCurrent(generation);
      // A learner who cancelled on the identity service's page simply goes on with the stored session, if any.
      if (!(error instanceof OidcError && error.code === OidcErrorCode.cancelled)) {
        void this.report(error);
        // The learner came back from the identity service and must learn that the sign-in failed.
        this.emit(AuthState.failure(errorText(error)));
        return;
      }
    }
    this.markRedirectSettled();
    try {
      if (token === undefined) {
        await this.authRepository.ensureRefreshTokenIsPresent();
        token = await this.authRepository.refreshToken();
      }
    } catch (error) {
      if (this.isStale(generation)) return;
      if (error instanceof AuthenticationFailedException) return this.signOutIfCurrent(generation);
      if (error instanceof OidcError && (await this.isOffline(error))) {
        // Without network nothing was refused: the stored tokens stay for the next start or sign-in.
        this.emit(AuthState.initialAuthenticationFailed());
        return;
      }
      void this.report(error);
      return this.signOutIfCurrent(generation);
    }
    if (this.isStale(generation)) return;
    await this.startSession(token, generation, { rethrow: false });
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
        if (error.code === OidcErrorCode.discoveryFailed && (await this.hasNoInternet())) return;
      }
      void this.report(error);
      throw error;
    }
    if (this.isStale(generation)) return;
    // A new sign-in supersedes whatever an earlier action is still waiting for.
    this.generation += 1;
    await this.startSession(token, this.generation, { rethrow: true });
  }

  /** Token to state: the profile, then the session data for the REST client and analytics. */
  private async startSession(token: string, generation: number, { rethrow }: { rethrow: boolean }): Promise<void> {
    try {
      this.apiClient.token = token;
      const user = await this.userRepository.me();
      if (this.isStale(generation)) return;
      if (!user) throw new EmptyProfileException();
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

  async logoutAction({ authFailed }: { authFailed?: boolean | undefined } = {}): Promise<void> {
    this.generation += 1;
    await this.authRepository.clearStoredData();
    this.emit(authFailed === true ? AuthState.initialAuthenticationFailed() : AuthState.loggedOut());
  }

  private async signOutIfCurrent(generation: number): Promise<void> {
    if (this.isStale(generation)) return;
    await this.logoutAction({ authFailed: true });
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
      const user = await this.userRepository.me();
      if (this.isStale(generation)) return;
      if (!user) throw new EmptyProfileException();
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
