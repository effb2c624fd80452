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
    // The session's refreshes take turns across tabs: one that never gets an answer must not hold up the others for ever.
    requestTimeoutInSeconds: REQUEST_TIMEOUT_SECONDS,
    // The identity service needs none of the page's cookies (the code and the refresh token are the credentials).
    // Where it shares the app's origin, a request without them also gets connections of its own in the browser
    // instead of queueing behind the app's script downloads: the returning learner's refresh goes out at once.
    fetchRequestCredentials: 'omit',
  });
}

const REQUEST_TIMEOUT_SECONDS = 30;

/** fetch rejects with a TypeError when no answer arrives at all; browsers word it differently. */
const FETCH_FAILURE = /fetch|network|load failed/i;

function networkFailure(error: unknown): boolean {
  return error instanceof ErrorTimeout || (error instanceof TypeError && FETCH_FAILURE.test(error.message));
}

function describe(error: unknown): string {
  if (error instanceof ErrorResponse) return [error.error, error.error_description].filter(Boolean).join(': ');
  return error instanceof Error ? error.message : String(error);
}

/** The addresses of a discovery document that the client sends the learner or the tokens to, or trusts keys from. */
function isEndpointEntry(name: string): boolean {
  return name.endsWith('_endpoint') || name === 'jwks_uri' || name === 'check_session_iframe';
}

function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The discovery document may only name addresses on its issuer's origin:
 * a document that sends the code, the refresh token or the key look-up
 * elsewhere is refused before anything is sent there.
 */
export function checkDiscoveryOrigins(authority: string, metadata: Readonly<Record<string, unknown>>): void {
  const origin = originOf(authority);
  const foreign = Object.entries(metadata)
    .filter(([name]) => name === 'issuer' || isEndpointEntry(name))
    .filter(([, address]) => originOf(address) !== origin)
    .map(([name]) => name);
  if (foreign.length > 0) {
    throw new Error(`The discovery document names addresses outside the issuer's origin: ${foreign.join(', ')}`);
  }
}

/**
 * Reads the discovery document (unless the client was given one kept from an earlier start), checks its addresses,
 * and keeps a document it read for the next start.
 */
async function discover(client: OidcClient, cache: DiscoveryCache = noDiscoveryCache): Promise<void> {
  try {
    const metadata = await client.metadataService.getMetadata();
    checkDiscoveryOrigins(client.settings.authority, metadata as Readonly<Record<string, unknown>>);
    if (client.settings.metadata === undefined) cache.write(client.settings.authority, metadata);
  } catch (error) {
    throw new OidcError(OidcErrorCode.discoveryFailed, `Discovery failed: ${describe(error)}`, networkFailure(error), {
      cause: error,
    });
  }
}

/**
 * The OAuth errors that mean "try again later" rather than "these tokens are
 * refused"; some services send them with a server error status.
 */
const RETRY_LATER_ERRORS: ReadonlySet<string> = new Set(['server_error', 'temporarily_unavailable']);

/** The service answered with an OAuth error such as "invalid_grant": it refused the grant. */
function isRefusal(error: unknown): boolean {
  return error instanceof ErrorResponse && typeof error.error === 'string' && !RETRY_LATER_ERRORS.has(error.error);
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
  // The code goes to the token endpoint of a checked discovery document only.
  await discover(client);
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
      refused: isRefusal(error),
    });
  }
}
