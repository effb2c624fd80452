import {
  ErrorResponse,
  ErrorTimeout,
  InMemoryWebStorage,
  OidcClient,
  type RefreshState,
  WebStorageStateStore,
  type CreateSigninRequestArgs,
  type SigninResponse,
  type UserProfile,
} from 'oidc-client-ts';
import {
  OidcError,
  OidcErrorCode,
  type AuthorizationRequest,
  type CallbackSettings,
  type RefreshRequest,
  type TokenAnswer,
} from './oidc_client';
import { noDiscoveryCache, storedDiscoveryCache, type DiscoveryCache } from './discovery_cache';

/**
 * The protocol steps both platforms share, over oidc-client-ts: discovery,
 * the authorization URL (PKCE S256, state and nonce are always on), the code
 * exchange of a returned address, and the refresh.
 */

const STATE_PREFIX = 'tovira.oidc.';

/** Pending sign-ins must survive the full-page redirect of the web build, so they live in the tab's session storage. */
export function defaultStateStorage(): Storage {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // Storage can be blocked (private modes); fall through to memory.
  }
  return new InMemoryWebStorage();
}

export function createProtocolClient(
  settings: CallbackSettings,
  storage: Storage,
  cache: DiscoveryCache = noDiscoveryCache,
): OidcClient {
  const kept = cache.read(settings.issuer);
  return new OidcClient({
    authority: settings.issuer,
    ...(kept !== undefined ? { metadata: kept } : {}),
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    response_type: 'code',
    scope: 'openid',
    loadUserInfo: false,
    stateStore: new WebStorageStateStore({ store: storage, prefix: STATE_PREFIX }),
    staleStateAgeInSeconds: 15 * 60,
  });
}

/** fetch rejects with a TypeError when no answer arrives at all; browsers word it differently. */
const FETCH_FAILURE = /fetch|network|load failed/i;

function networkFailure(error: unknown): boolean {
  return error instanceof ErrorTimeout || (error instanceof TypeError && FETCH_FAILURE.test(error.message));
}

function describe(error: unknown): string {
  if (error instanceof ErrorResponse) return [error.error, error.error_description].filter(Boolean).join(': ');
  return error instanceof Error ? error.message : String(error);
}

/** Reads the discovery document (unless the client was given a kept one) and keeps it for the next start. */
async function discover(client: OidcClient, cache: DiscoveryCache = noDiscoveryCache): Promise<void> {
  try {
    const document = await client.metadataService.getMetadata();
    if (client.settings.metadata === undefined) cache.write(client.settings.authority, document);
  } catch (error) {
    throw new OidcError(OidcErrorCode.discoveryFailed, `Discovery failed: ${describe(error)}`, networkFailure(error), {
      cause: error,
    });
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Builds the authorization URL and records the pending request (state, nonce, PKCE verifier) in the state store. */
export async function createAuthorizationUrl(
  client: OidcClient,
  request: AuthorizationRequest,
  data?: unknown,
): Promise<{ url: string; state: string }> {
  // The document read here is kept, so the first restore after this sign-in needs no discovery.
  await discover(client, storedDiscoveryCache());
  const args: CreateSigninRequestArgs = {
    scope: request.scopes.join(' '),
    nonce: randomToken(),
    extraQueryParams: { ...request.additionalParameters },
    ...(request.loginHint !== undefined ? { login_hint: request.loginHint } : {}),
    ...(request.promptValues.length > 0 ? { prompt: request.promptValues.join(' ') } : {}),
    ...(data !== undefined ? { state: data } : {}),
  };
  const signin = await client.createSigninRequest(args);
  return { url: signin.url, state: signin.state.id };
}

/** The `state` of a returned address, without touching the store. */
export function stateOf(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('state') ?? undefined;
  } catch {
    return undefined;
  }
}

function toAnswer(response: SigninResponse): TokenAnswer {
  return {
    accessToken: response.access_token || undefined,
    refreshToken: response.refresh_token || undefined,
    idToken: response.id_token || undefined,
  };
}

/** Completes a returned address: checks state and nonce, exchanges the code with its PKCE verifier. */
export async function exchangeCallback(
  client: OidcClient,
  url: string,
): Promise<{ answer: TokenAnswer; data: unknown }> {
  try {
    const response = await client.processSigninResponse(url);
    return { answer: toAnswer(response), data: response.userState };
  } catch (error) {
    if (error instanceof ErrorResponse && error.error === 'access_denied') {
      throw new OidcError(OidcErrorCode.cancelled, 'The sign-in was cancelled.', false, { cause: error });
    }
    throw new OidcError(
      OidcErrorCode.codeExchangeFailed,
      `The sign-in could not be completed: ${describe(error)}`,
      networkFailure(error),
      { cause: error },
    );
  }
}

/** Drops the pending request of an abandoned sign-in. */
export async function forgetPendingState(client: OidcClient, state: string): Promise<void> {
  await client.settings.stateStore.remove(state);
}

/**
 * The refresh with the discovery document of an earlier start, when one is
 * kept: a returning learner's restore then costs the token request alone. A
 * refresh that fails with a kept document for any other reason than the
 * service's refusal is tried once more with a fresh one (an endpoint may
 * have moved).
 */
export async function refreshTokens(
  request: RefreshRequest,
  storage: Storage,
  cache: DiscoveryCache = storedDiscoveryCache(),
): Promise<TokenAnswer | undefined> {
  const usesKept = cache.read(request.issuer) !== undefined;
  try {
    return await refreshOnce(request, storage, cache);
  } catch (error) {
    if (!usesKept || (error instanceof OidcError && error.cause instanceof ErrorResponse)) throw error;
    cache.forget();
    return refreshOnce(request, storage, cache);
  }
}

async function refreshOnce(
  request: RefreshRequest,
  storage: Storage,
  cache: DiscoveryCache,
): Promise<TokenAnswer | undefined> {
  const client = createProtocolClient({ ...request }, storage, cache);
  await discover(client, cache);
  try {
    const response = await client.useRefreshToken({
      // No scope: the refresh asks for what the grant already holds.
      // The profile is only read when an answer carries no ID token, and the app reads none of it.
      state: { refresh_token: request.refreshToken, session_state: null, profile: {} as UserProfile } as RefreshState,
      redirect_uri: request.redirectUri,
      extraTokenParams: { ...request.additionalParameters },
    });
    return toAnswer(response);
  } catch (error) {
    throw new OidcError(OidcErrorCode.tokenFailed, `Refresh failed: ${describe(error)}`, networkFailure(error), {
      cause: error,
    });
  }
}
