import type { OidcClient } from 'oidc-client-ts';
import {
  OidcError,
  OidcErrorCode,
  type AuthorizationRequest,
  type CompletedRedirectSignIn,
  type OidcClientAdapter,
  type RefreshRequest,
  type TokenAnswer,
} from './oidc_client';
import {
  createAuthorizationUrl,
  createProtocolClient,
  defaultStateStorage,
  exchangeCallback,
  forgetPendingState,
  refreshTokens,
  stateOf,
} from './oidc_protocol';
import type { SystemBrowser } from './system_browser';
import { isOnRedirectUri } from './redirect_uri';

interface PendingSignIn {
  readonly client: OidcClient;
  readonly redirectUri: string;
  readonly state: string;
  readonly settle: (outcome: { answer: TokenAnswer } | { error: unknown }) => void;
  callbackArrived: boolean;
}

/**
 * How long a closed browser waits for the app address before it counts as a
 * cancel: some systems report the closing just before they hand over the address.
 */
const CLOSE_GRACE_MS = 1500;

/**
 * Android and iOS sign-in: the authorization URL opens in the system browser;
 * the answer comes back as an app address on the redirect URI, which the app's
 * one address dispatcher hands to `handleSignInCallback`. Closing the browser
 * without an answer is a cancel.
 */
export class NativeOidcClient implements OidcClientAdapter {
  private pending: PendingSignIn | undefined;
  private readonly redirectUris = new Set<string>();

  constructor(
    private readonly browser: SystemBrowser,
    private readonly storage: Storage = defaultStateStorage(),
    private readonly closeGraceMs = CLOSE_GRACE_MS,
  ) {}

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer | undefined> {
    if (this.pending) {
      throw new OidcError(OidcErrorCode.alreadyInProgress, 'A sign-in is already in progress.', false);
    }
    this.redirectUris.add(request.redirectUri);
    const client = createProtocolClient(request, this.storage);
    const { url, state } = await createAuthorizationUrl(client, request);
    let unsubscribe: (() => void) | undefined;
    const outcome = new Promise<{ answer: TokenAnswer } | { error: unknown }>((resolve) => {
      this.pending = { client, redirectUri: request.redirectUri, state, settle: resolve, callbackArrived: false };
    });
    try {
      unsubscribe = await this.browser.onClosed(() => this.onBrowserClosed(state));
      await this.browser.open(url);
      const result = await outcome;
      if ('error' in result) throw result.error;
      return result.answer;
    } finally {
      unsubscribe?.();
      if (this.currentState() === state) this.pending = undefined;
    }
  }

  refresh(request: RefreshRequest): Promise<TokenAnswer | undefined> {
    return refreshTokens(request, this.storage);
  }

  async completeRedirectSignIn(): Promise<CompletedRedirectSignIn | undefined> {
    return undefined;
  }

  /** Every sign-in's redirect URI is kept, so a late answer to an ended sign-in never goes to the router either. */
  isSignInCallback(url: string): boolean {
    return [...this.redirectUris].some((uri) => isOnRedirectUri(url, uri));
  }

  handleSignInCallback(url: string): void {
    const pending = this.pending;
    // Only the answer to the request this app is waiting for is taken; any other address is dropped.
    if (!pending || pending.callbackArrived || !isOnRedirectUri(url, pending.redirectUri)) return;
    if (stateOf(url) !== pending.state) return;
    pending.callbackArrived = true;
    void this.browser.close().catch(() => {
      // Android closes the custom tab itself when the app comes back.
    });
    exchangeCallback(pending.client, url).then(
      ({ answer }) => pending.settle({ answer }),
      (error: unknown) => pending.settle({ error }),
    );
  }

  /** Read through a call: the check at the top of the sign-in would otherwise narrow `pending` past the awaits. */
  private currentState(): string | undefined {
    return this.pending?.state;
  }

  private onBrowserClosed(state: string): void {
    setTimeout(() => {
      const pending = this.pending;
      if (!pending || pending.state !== state || pending.callbackArrived) return;
      void forgetPendingState(pending.client, state);
      pending.settle({ error: new OidcError(OidcErrorCode.cancelled, 'The sign-in browser was closed.', false) });
    }, this.closeGraceMs);
  }
}
