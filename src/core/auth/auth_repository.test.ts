// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { signInLikeABrowser } from '../../../fixtures/oidc/sign_in_driver.mjs';
import { FIXTURE_ACCOUNT_PASSWORD } from '../../../fixtures/oidc/accounts.mjs';
import { NativeOidcClient } from '../../platform/oidc/native_oidc_client';
import { OidcError } from '../../platform/oidc/oidc_client';
import type { SystemBrowser } from '../../platform/oidc/system_browser';
import { WebOidcClient } from '../../platform/oidc/web_oidc_client';
import type { AuthConfigSource } from './auth_config';
import { AuthRepository } from './auth_repository';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session_keys';
import { AuthenticationFailedException } from './authentication_failed_exception';
import { emailFromToken } from './email_from_token';
import { storedSessionHint } from './session_hint';
import { FakePage, MemoryCredentialStore, memoryStorage } from './test_support';

/**
 * Given both to the fixture servers at start and to each configuration below, so the audience the
 * repository asks for is the one the provider was started with.
 */
const AUDIENCE = 'https://api.tovira.test/';
/**
 * Plays three parts that must agree: the configured redirect URI, the address at which the sign-in
 * driver stops, and the prefix of the forged addresses further down.
 */
const NATIVE_REDIRECT = 'app.tovira.local://login-callback';
const LEARNER = { login: 'learner@tovira.test', password: FIXTURE_ACCOUNT_PASSWORD };

let servers: FixtureServers;
beforeAll(async () => {
  servers = await startFixtureServers({ audience: AUDIENCE });
});
afterAll(() => servers.close());
// The request logs belong to servers shared by the whole suite. Tests read entry 0 or compare the
// full list, so entries left by an earlier test would be taken for their own.
beforeEach(() => {
  servers.idp.tokenRequests.length = 0;
  servers.idp.authorizationRequests.length = 0;
});

/**
 * Passed as the configuration source itself, not as its result: `servers` is assigned in
 * `beforeAll`, so the issuer can be read only when a test runs. The sign-in and sign-out addresses
 * differ on purpose, which lets the refresh test tell which one was sent.
 */
function nativeConfig(): AuthConfigSource {
  return {
    auth0Domain: servers.issuer,
    auth0ClientId: 'tovira-mobile-local',
    auth0RedirectUri: NATIVE_REDIRECT,
    auth0LogoutRedirectUri: 'app.tovira.local://login',
    auth0Audience: AUDIENCE,
  };
}

/** A system browser that signs in (or closes) the way the learner would, then hands the app address over. */
function scriptedBrowser(
  behaviour: 'signIn' | 'close' | 'cancelOnPage',
  account = LEARNER,
): SystemBrowser & { repository?: AuthRepository; opened: string[] } {
  // Holds the client's close listener between `onClosed` and the timer in `open`; undefined before
  // the client subscribes and again after it unsubscribes.
  let closed: (() => void) | undefined;
  const browser: SystemBrowser & { repository?: AuthRepository; opened: string[] } = {
    opened: [],
    async open(url) {
      browser.opened.push(url);
      // The close is reported from a timer, after `open` has returned, and no callback address is
      // handed over. If the client has unsubscribed by then, the optional call does nothing.
      if (behaviour === 'close') {
        setTimeout(() => closed?.(), 5);
        return;
      }
      // A cancel on the provider page also ends in a callback address, so it takes the same
      // handover as a successful sign-in; only the content of the address differs.
      const { callbackUrl } = await signInLikeABrowser(url, {
        redirectUri: NATIVE_REDIRECT,
        ...account,
        cancel: behaviour === 'cancelOnPage',
      });
      // Follows the order of an app-address dispatcher: ask whether the address is a sign-in
      // answer, then hand it over. A browser whose `repository` was not set fails here, because
      // undefined is not true.
      expect(browser.repository?.isSignInCallback(callbackUrl)).toBe(true);
      browser.repository?.handleSignInCallback(callbackUrl);
    },
    async close() {},
    async onClosed(listener) {
      closed = listener;
      return () => (closed = undefined);
    },
  };
  return browser;
}

/**
 * Browser and repository need each other: the client inside the repository takes the browser, and
 * the browser delivers the answer to the repository. The link is therefore set after construction.
 * Store and API client write to one log, so the order of steps across both can be checked.
 */
function nativeRepository(browser: ReturnType<typeof scriptedBrowser>, log: string[] = []) {
  const store = new MemoryCredentialStore(log);
  const apiClient = { clearAll: () => log.push('apiClient.clearAll') };
  const repository = new AuthRepository(store, new NativeOidcClient(browser, undefined, 20), apiClient, nativeConfig);
  browser.repository = repository;
  return { repository, store, log };
}

describe('AuthRepository sign-in against the local identity provider', () => {
  it.each([
    { forceSignUpTab: false, ignoreExistingSession: false, screenHint: 'login', prompt: undefined },
    { forceSignUpTab: true, ignoreExistingSession: true, screenHint: 'signup', prompt: 'login' },
  ])(
    'sends screen_hint $screenHint and prompt $prompt, with PKCE, state and nonce',
    async ({ forceSignUpTab, ignoreExistingSession, screenHint, prompt }) => {
      // With both flags false the request asks for the login tab and carries no prompt, so the
      // lookup below gives undefined. With both true it asks for the signup tab and the prompt
      // `login`.
      const browser = scriptedBrowser('signIn');
      const { repository, store } = nativeRepository(browser);

      const token = await repository.loginAndGetToken(forceSignUpTab, ignoreExistingSession);

      // If nothing was opened, the fallback makes the `URL` constructor throw, so the test fails
      // here instead of comparing an empty query.
      const query = Object.fromEntries(new URL(browser.opened[0] ?? '').searchParams);
      expect(query).toMatchObject({
        client_id: 'tovira-mobile-local',
        redirect_uri: NATIVE_REDIRECT,
        response_type: 'code',
        scope: 'openid profile email offline_access',
        audience: AUDIENCE,
        screen_hint: screenHint,
        code_challenge_method: 'S256',
      });
      // An S256 challenge is a SHA-256 hash of 32 bytes in unpadded base64url: 256 bits at 6 bits
      // a character need 43 characters.
      expect(query['code_challenge']).toMatch(/^[\w-]{43}$/);
      expect(query['state']).toBeTruthy();
      expect(query['nonce']).toBeTruthy();
      expect(query['prompt']).toBe(prompt);
      // The stored hint is still empty, and the repository turns that into undefined, so the
      // parameter has to be absent rather than sent without a value.
      expect(query).not.toHaveProperty('login_hint');
      expect(store.entries.get(ACCESS_TOKEN_KEY)).toBe(token);
      expect(store.entries.get(REFRESH_TOKEN_KEY)).toBeTruthy();
      expect(emailFromToken(token)).toBe('learner@tovira.test');
      const exchange = servers.idp.tokenRequests[0];
      expect(exchange).toMatchObject({ grant_type: 'authorization_code', status: 200 });
      expect(exchange?.['code_verifier']).toBeTruthy();
    },
  );

  it('sends the login hint taken from the routed query, and keeps it after sign-out', async () => {
    const browser = scriptedBrowser('signIn');
    const { repository } = nativeRepository(browser);
    // A query without `userEmail` leaves the hint as it was: here it stays empty, and the later
    // `from` query does not wipe the address set in between.
    repository.handleUserEmailQuery({ other: 'x' });
    expect(repository.userEmail).toBe('');
    repository.handleUserEmailQuery({ userEmail: 'learner@tovira.test' });
    repository.handleUserEmailQuery({ from: '/programs' });
    // Sign-out moves the epoch on, but the sign-in below reads the epoch when it starts, so its
    // tokens are still accepted.
    await repository.clearStoredData();

    await repository.loginAndGetToken(false, false);

    expect(new URL(browser.opened[0] ?? '').searchParams.get('login_hint')).toBe('learner@tovira.test');
  });

  it('reports a closed browser and a cancel on the provider page as a cancel, storing nothing', async () => {
    for (const behaviour of ['close', 'cancelOnPage'] as const) {
      const { repository, store } = nativeRepository(scriptedBrowser(behaviour));
      // Turning the rejection into a value lets one failure be checked for class and code. A
      // sign-in that wrongly succeeded would yield a string and fail the class check.
      const failure = await repository.loginAndGetToken(false, false).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(OidcError);
      expect((failure as OidcError).code).toBe('authorize_and_exchange_code_failed');
      expect(store.entries.size).toBe(0);
    }
  });

  it('ignores app addresses that do not answer the pending request', async () => {
    let opened: string | undefined;
    const browser: SystemBrowser = {
      // Only records the address and returns; the test delivers the callbacks itself, so it
      // decides when and with what the pending request is answered.
      open: async (url) => void (opened = url),
      close: async () => {},
      onClosed: async () => () => {},
    };
    const oidc = new NativeOidcClient(browser);
    const repository = new AuthRepository(new MemoryCredentialStore(), oidc, { clearAll() {} }, nativeConfig);
    // Not awaited, because the promise stays pending until a matching callback arrives at the end
    // of the test.
    const signIn = repository.loginAndGetToken(false, false);
    await vi.waitFor(() => expect(opened).toBeDefined());
    const state = new URL(opened ?? '').searchParams.get('state');

    // Same code path, foreign state; and a look-alike scheme.
    repository.handleSignInCallback(`${NATIVE_REDIRECT}?code=forged&state=not-${state}`);
    // The look-alike begins with the whole redirect URI and carries the right state, so a plain
    // prefix comparison would accept it. Only a comparison of the complete address part turns it
    // down.
    expect(repository.isSignInCallback(`${NATIVE_REDIRECT}evil?code=x&state=${state}`)).toBe(false);
    repository.handleSignInCallback(`${NATIVE_REDIRECT}evil?code=x&state=${state}`);

    // The genuine answer comes last: it can succeed only if neither address before it settled or
    // discarded the pending request.
    const { callbackUrl } = await signInLikeABrowser(opened ?? '', { redirectUri: NATIVE_REDIRECT, ...LEARNER });
    repository.handleSignInCallback(callbackUrl);
    await expect(signIn).resolves.toMatch(/^ey/);
  });

  it('reports an unreachable identity service as discovery_failed with a network failure', async () => {
    const repository = new AuthRepository(
      new MemoryCredentialStore(),
      new NativeOidcClient(scriptedBrowser('signIn')),
      { clearAll() {} },
      () => ({ ...nativeConfig(), auth0Domain: 'http://127.0.0.1:9/oidc' }),
    );
    // The network flag separates an unreachable service from a refusal; the refused refresh token
    // further down must report the opposite value.
    const failure = await repository.loginAndGetToken(false, false).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'discovery_failed', isNetworkFailure: true });
  });
});

describe('AuthRepository refresh', () => {
  it('sends grant_type, refresh_token, client_id, audience and the sign-out redirect URI, and no scope', async () => {
    const { repository, store } = nativeRepository(scriptedBrowser('signIn'));
    await repository.loginAndGetToken(false, false);
    // Read before the refresh, since the refresh overwrites this entry with the rotated token.
    const stored = store.entries.get(REFRESH_TOKEN_KEY);
    // Drops the code exchange of the sign-in, so that entry 0 below is the refresh request.
    servers.idp.tokenRequests.length = 0;

    const token = await repository.refreshToken();

    const request = servers.idp.tokenRequests[0] ?? {};
    // Compares the complete set of keys, because `toMatchObject` alone would let an extra
    // parameter such as a scope pass. `status` is the outcome noted in the log, not a parameter of
    // the request.
    expect(Object.keys(request).sort()).toEqual(
      ['audience', 'client_id', 'grant_type', 'redirect_uri', 'refresh_token', 'status'].sort(),
    );
    expect(request).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: stored,
      client_id: 'tovira-mobile-local',
      audience: AUDIENCE,
      redirect_uri: 'app.tovira.local://login',
      status: 200,
    });
    expect(store.entries.get(ACCESS_TOKEN_KEY)).toBe(token);
  });

  it('keeps the rotated refresh token, so every later refresh still works', async () => {
    const { repository, store } = nativeRepository(scriptedBrowser('signIn'));
    await repository.loginAndGetToken(false, false);
    const first = store.entries.get(REFRESH_TOKEN_KEY);

    await repository.refreshToken();
    const second = store.entries.get(REFRESH_TOKEN_KEY);
    await repository.refreshToken();

    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    // The three entries are the code exchange and the two refreshes. The last refresh sends
    // `second`, so its 200 shows that the rotated token was the one kept.
    expect(servers.idp.tokenRequests.map((r) => r['status'])).toEqual([200, 200, 200]);
  });

  it('fails with the identity client error, not a network failure, when the refresh token is refused', async () => {
    const store = new MemoryCredentialStore();
    // Written straight to the store, so the repository finds a refresh token and really asks the
    // provider instead of stopping at its own presence check.
    await store.write(REFRESH_TOKEN_KEY, 'spent-or-forged');
    const repository = new AuthRepository(
      store,
      new NativeOidcClient(scriptedBrowser('signIn')),
      { clearAll() {} },
      nativeConfig,
    );
    const failure = await repository.refreshToken().catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'token_failed', isNetworkFailure: false });
  });

  it('stores nothing when a sign-out happens while the refresh is under way', async () => {
    const { repository, store } = nativeRepository(scriptedBrowser('signIn'));
    await repository.loginAndGetToken(false, false);
    // `refreshToken` runs synchronously up to its first wait and so notes epoch 0. The sign-out on
    // the next line raises the epoch to 1, and the refresh fails at whichever check it reaches
    // next.
    const refresh = repository.refreshToken();
    await repository.clearStoredData();
    await expect(refresh).rejects.toBeInstanceOf(AuthenticationFailedException);
    expect(store.entries.size).toBe(0);
  });

  it.each([undefined, ''])('ensureRefreshTokenIsPresent fails when the stored refresh token is %j', async (value) => {
    const store = new MemoryCredentialStore();
    // The undefined row writes nothing, so the entry is absent. The repository tests for a falsy
    // value, which brings both rows to the same exception.
    if (value !== undefined) await store.write(REFRESH_TOKEN_KEY, value);
    const repository = new AuthRepository(
      store,
      new NativeOidcClient(scriptedBrowser('signIn')),
      { clearAll() {} },
      nativeConfig,
    );
    await expect(repository.ensureRefreshTokenIsPresent()).rejects.toBeInstanceOf(AuthenticationFailedException);
  });
});

describe('AuthRepository sign-out', () => {
  it('clears the client session data, then the refresh token, then the access token', async () => {
    const log: string[] = [];
    const { repository, store } = nativeRepository(scriptedBrowser('signIn'), log);
    await store.write(ACCESS_TOKEN_KEY, 'a');
    await store.write(REFRESH_TOKEN_KEY, 'r');
    // Clears whatever the set-up logged, so the comparison below sees the sign-out alone.
    log.length = 0;

    await repository.clearStoredData();

    // The refresh token goes first: a sign-out interrupted between the two deletes leaves at most
    // an access token that nothing stored can renew.
    expect(log).toEqual(['apiClient.clearAll', `delete ${REFRESH_TOKEN_KEY}`, `delete ${ACCESS_TOKEN_KEY}`]);
    expect(store.entries.size).toBe(0);
  });
});

describe('AuthRepository session hint', () => {
  it('is there once tokens are stored, and gone with the sign-out', async () => {
    const storage = memoryStorage();
    // Uses a storage of its own, so the hint starts unset whatever other tests did. The undefined
    // passed before it below selects the default in-page lock.
    const hint = storedSessionHint(() => storage);
    const browser = scriptedBrowser('signIn');
    const repository = new AuthRepository(
      new MemoryCredentialStore(),
      new NativeOidcClient(browser, undefined, 20),
      { clearAll() {} },
      nativeConfig,
      undefined,
      hint,
    );
    browser.repository = repository;
    expect(hint.mayHoldSession()).toBe(false);

    await repository.loginAndGetToken(false, false);
    expect(hint.mayHoldSession()).toBe(true);
    await repository.clearStoredData();
    expect(hint.mayHoldSession()).toBe(false);
    // It names no token.
    expect([...Array(storage.length).keys()].map((i) => storage.getItem(storage.key(i) ?? ''))).toEqual([]);
  });
});

describe('AuthRepository web sign-in by full-page redirect', () => {
  function webConfig(): AuthConfigSource {
    return {
      auth0Domain: '/oidc',
      auth0ClientId: 'tovira-web-local',
      auth0RedirectUri: `${servers.origin}/auth/callback`,
      auth0LogoutRedirectUri: `${servers.origin}/login`,
      auth0Audience: AUDIENCE,
    };
  }

  it('carries `from` in the state, completes the returned address at start and replaces it', async () => {
    // Shared by both web clients below, as a tab's session storage outlives a full-page redirect.
    // The second client can find the pending sign-in only there.
    const sessionStorageLike = memoryStorage();
    const page = new FakePage(`${servers.origin}/login?from=%2Fprograms%3Ftab%3D1`);
    const store = new MemoryCredentialStore();
    const config = () => ({ ...webConfig(), auth0Domain: servers.issuer });
    const before = new AuthRepository(store, new WebOidcClient(page, sessionStorageLike), { clearAll() {} }, config);

    // Left unawaited, since the page is navigated away and the result is taken from the second
    // repository. The test goes on once the page has been sent to the provider.
    void before.loginAndGetToken(false, false);
    await vi.waitFor(() => expect(page.assigned).toHaveLength(1));
    const { callbackUrl } = await signInLikeABrowser(page.assigned[0] ?? '', {
      redirectUri: `${servers.origin}/auth/callback`,
      ...LEARNER,
    });

    // The app starts again at the returned address.
    page.current = callbackUrl;
    // A new repository and client stand for the restarted app: nothing held in memory carries
    // over, only the store, the page and the session storage.
    const after = new AuthRepository(store, new WebOidcClient(page, sessionStorageLike), { clearAll() {} }, config);
    // Start-up may ask twice (a development double render): both share the one exchange.
    const [result, twice] = await Promise.all([after.completeRedirectSignIn(), after.completeRedirectSignIn()]);
    // The repository keeps nothing between the two calls, so the sharing lies in the identity
    // client; each call then stores the same answer.
    expect(twice).toEqual(result);

    expect(result?.returnTo).toBe('/programs?tab=1');
    // The encoded `from` comes back decoded as the page address, and the code and state are gone
    // from it.
    expect(page.current).toBe(`${servers.origin}/programs?tab=1`);
    expect(store.entries.get(ACCESS_TOKEN_KEY)).toBe(result?.accessToken);
    expect(store.entries.get(REFRESH_TOKEN_KEY)).toBeTruthy();
    // A second start at the same address (a reload of the spent callback) is no sign-in answer any more.
    await expect(after.completeRedirectSignIn()).resolves.toBeUndefined();
  });

  it('fails a returned address whose state matches no pending sign-in, and still removes it from the address', async () => {
    // The address is on the redirect URI, so it counts as an answer, but the storage is empty and
    // no pending sign-in can match its state.
    const page = new FakePage(`${servers.origin}/auth/callback?code=abc&state=unknown`);
    const repository = new AuthRepository(
      new MemoryCredentialStore(),
      new WebOidcClient(page, memoryStorage()),
      { clearAll() {} },
      () => ({ ...webConfig(), auth0Domain: servers.issuer }),
    );
    await expect(repository.completeRedirectSignIn()).rejects.toMatchObject({ code: 'code_exchange_failed' });
    // With no pending sign-in there is no known destination, so the address falls back to the
    // root. A reload then does not repeat the failure.
    expect(page.current).toBe(`${servers.origin}/`);
  });

  it('takes a page address elsewhere as no sign-in answer', async () => {
    // Has the same kind of parameters as a real answer but another path, so the path alone decides
    // that it is not one.
    const page = new FakePage(`${servers.origin}/dashboard?code=abc&state=x`);
    const repository = new AuthRepository(
      new MemoryCredentialStore(),
      new WebOidcClient(page, memoryStorage()),
      { clearAll() {} },
      () => ({ ...webConfig(), auth0Domain: servers.issuer }),
    );
    await expect(repository.completeRedirectSignIn()).resolves.toBeUndefined();
    // The address must stay untouched, query included, because its `code` and `state` may belong
    // to that page.
    expect(page.current).toBe(`${servers.origin}/dashboard?code=abc&state=x`);
  });
});
