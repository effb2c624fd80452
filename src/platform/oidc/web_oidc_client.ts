import type {
  AuthorizationRequest,
  CallbackSettings,
  CompletedRedirectSignIn,
  OidcClientAdapter,
  RefreshRequest,
  TokenAnswer,
} from './oidc_client';
import { inAppLocation } from '../../utilities/in_app_location';
import { isOnRedirectUri } from './redirect_uri';
import {
  createAuthorizationUrl,
  createProtocolClient,
  defaultStateStorage,
  exchangeCallback,
  refreshTokens,
} from './oidc_protocol';

/** The page's address, as far as the web sign-in needs it. */
export interface PageLocation {
  href(): string;
  /** Leaves the app for another address (the identity service). */
  assign(url: string): void;
  /** Replaces the shown address without loading anything. */
  replace(location: string): void;
}

export const windowLocation: PageLocation = {
  href: () => window.location.href,
  assign: (url) => window.location.assign(url),
  replace: (location) => window.history.replaceState(null, '', location),
};

interface SignInData {
  readonly from?: string;
}

/**
 * Web sign-in: a full-page redirect to the identity service. The wanted page
 * (the login page's `from`) travels in the OIDC state; at the next start the
 * returned address on the redirect URI is completed and then replaced.
 */
export class WebOidcClient implements OidcClientAdapter {
  private completing: { readonly href: string; readonly result: Promise<CompletedRedirectSignIn> } | undefined;

  constructor(
    private readonly location: PageLocation = windowLocation,
    private readonly storage: Storage = defaultStateStorage(),
  ) {}

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer | undefined> {
    const page = new URL(this.location.href());
    const from = inAppLocation(page.searchParams.get('from'), page.origin);
    const client = createProtocolClient(request, this.storage);
    const data: SignInData = from !== undefined ? { from } : {};
    const { url } = await createAuthorizationUrl(client, request, data);
    this.location.assign(url);
    // The page is leaving; the answer comes back as a new start of the app.
    return new Promise<never>(() => {});
  }

  refresh(request: RefreshRequest): Promise<TokenAnswer | undefined> {
    return refreshTokens(request, this.storage);
  }

  async completeRedirectSignIn(settings: CallbackSettings): Promise<CompletedRedirectSignIn | undefined> {
    const href = this.location.href();
    if (!isOnRedirectUri(href, settings.redirectUri)) return undefined;
    const query = new URL(href).searchParams;
    if (!query.has('state') || !(query.has('code') || query.has('error'))) return undefined;
    // A second start-up call for the same address shares the first one's exchange: the code can be spent once only.
    if (this.completing?.href !== href) this.completing = { href, result: this.complete(href, settings) };
    return this.completing.result;
  }

  private async complete(href: string, settings: CallbackSettings): Promise<CompletedRedirectSignIn> {
    let returnTo: string | undefined;
    try {
      const { answer, data } = await exchangeCallback(createProtocolClient(settings, this.storage), href);
      // The state came back through the browser: its page is checked again before the address is replaced.
      returnTo = inAppLocation((data as SignInData | undefined)?.from, new URL(href).origin);
      return { answer, returnTo };
    } finally {
      // The code and state are spent either way; they must not stay in the address or the history.
      this.location.replace(returnTo ?? '/');
    }
  }

  isSignInCallback(): boolean {
    return false;
  }

  handleSignInCallback(): void {}
}
