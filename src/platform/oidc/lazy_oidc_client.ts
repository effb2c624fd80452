import {
  OidcError,
  OidcErrorCode,
  type AuthorizationRequest,
  type CallbackSettings,
  type CompletedRedirectSignIn,
  type OidcClientAdapter,
  type RefreshRequest,
  type TokenAnswer,
} from './oidc_client';
import { isRedirectSignInAnswer } from './redirect_uri';

/**
 * The identity client, loaded when a sign-in, a refresh or a returned
 * sign-in answer first needs it. A start without a sign-in answer in the
 * address and without a stored session never loads it.
 */
export class LazyOidcClient implements OidcClientAdapter {
  private client: OidcClientAdapter | undefined;
  private loading: Promise<OidcClientAdapter> | undefined;

  constructor(
    private readonly load: () => Promise<OidcClientAdapter>,
    /** The page's address (web), to tell whether it carries a sign-in answer; none in the native shell. */
    private readonly pageAddress: (() => string) | undefined,
  ) {}

  /** Starts loading the client, once, ahead of its first use; a failed load is tried again at the next use. */
  preload(): void {
    void this.loaded().catch(() => undefined);
  }

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer | undefined> {
    return (await this.loaded()).authorizeAndExchangeCode(request);
  }

  async refresh(request: RefreshRequest): Promise<TokenAnswer | undefined> {
    return (await this.loaded()).refresh(request);
  }

  async completeRedirectSignIn(settings: CallbackSettings): Promise<CompletedRedirectSignIn | undefined> {
    const address = this.pageAddress?.();
    if (address === undefined || !isRedirectSignInAnswer(address, settings.redirectUri)) return undefined;
    return (await this.loaded()).completeRedirectSignIn(settings);
  }

  /** Before the client has loaded no sign-in of this run has begun, so none has a redirect URI of its own yet. */
  isSignInCallback(url: string): boolean {
    return this.client?.isSignInCallback(url) ?? false;
  }

  /** Only a sign-in under way waits for an answer, and it loaded the client. */
  handleSignInCallback(url: string): void {
    this.client?.handleSignInCallback(url);
  }

  /**
   * The client once loaded. A module that cannot be fetched (no network) is
   * an unreachable identity service to the session: the stored tokens stay.
   */
  private loaded(): Promise<OidcClientAdapter> {
    this.loading ??= this.load().then(
      (client) => (this.client = client),
      (error: unknown) => {
        this.loading = undefined;
        throw new OidcError(OidcErrorCode.discoveryFailed, 'The identity client could not be loaded.', true, {
          cause: error,
        });
      },
    );
    return this.loading;
  }
}
