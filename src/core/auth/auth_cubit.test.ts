// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { FIXTURE_ACCOUNT_PASSWORD } from '../../../fixtures/oidc/accounts.mjs';
import { signInLikeABrowser } from '../../../fixtures/oidc/sign_in_driver.mjs';
import { NativeOidcClient } from '../../platform/oidc/native_oidc_client';
import { OidcError, type OidcClientAdapter } from '../../platform/oidc/oidc_client';
import { InPageLock, type SessionMessage, type TabLock } from '../../platform/session_tabs';
import type { SystemBrowser } from '../../platform/oidc/system_browser';
import { WebOidcClient } from '../../platform/oidc/web_oidc_client';
import { ApiClient } from '../api_client/api_client';
import { UserRepository } from '../user/user_repository';
import type { AuthConfigSource } from './auth_config';
import type { NetworkChecker, SessionSignals } from './auth_ports';
import { NETWORK_ERROR } from '../api_client/network_error';
import { AuthCubit, isConnectionFailure } from './auth_cubit';
import { AuthRepository } from './auth_repository';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session_keys';
import { AuthState } from './auth_state';
import type { SessionHint } from './session_hint';
import { FakePage, MemoryCredentialStore, memoryStorage } from './test_support';

/**
 * The fixture servers are started with this audience and setUp puts the same one into the client
 * configuration; the two have to agree for the API to take the tokens.
 */
const AUDIENCE = 'https://api.tovira.test/';
/**
 * Used twice: as the redirect address in the configuration and as the address at which the
 * scripted browser stops. If they differed, the native sign-in would not come back to the client.
 */
const NATIVE_REDIRECT = 'app.tovira.local://login-callback';
const email = (name: string) => `${name}@tovira.test`;

let servers: FixtureServers;
// One set of servers is shared by the tests here, apart from the renewal tests that need
// short-lived tokens. Their request logs therefore carry over between tests unless they are
// emptied.
beforeAll(async () => {
  servers = await startFixtureServers({ audience: AUDIENCE });
});
afterAll(() => servers.close());

interface FakeRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

/**
 * The fake API keeps its own log of what reached it, so these entries show what was really sent,
 * headers included, and not what the client meant to send.
 */
async function apiRequests(): Promise<FakeRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FakeRequest[];
}

// Expectations on exact request lists rely on both logs starting empty. The token log is emptied
// in place because the tests read that same array through `servers.idp`.
beforeEach(async () => {
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
  servers.idp.tokenRequests.length = 0;
});

/**
 * With 'never' the page opens and nothing comes back, so the sign-in stays pending. An account
 * signs in for real at the fixture provider; `forgeCode` then swaps the returned code, so the
 * failure happens at the code exchange and not on the login page.
 */
type BrowserBehaviour = { account: string; forgeCode?: boolean } | 'close' | 'never';

/** The system browser, played the way the learner would: sign in with an account, or close it. */
class ScriptedBrowser implements SystemBrowser {
  behaviour: BrowserBehaviour = 'never';
  /**
   * Filled in by setUp after construction, because the repository needs the identity client and
   * that client needs this browser. The callback is handed to the repository, as the app would do
   * with an opened link.
   */
  target: AuthRepository | undefined;
  private closed: (() => void) | undefined;

  /**
   * Plays one whole sign-in: it follows the authorization address through the provider's pages,
   * then delivers the callback address to the repository. For an account this resolves only after
   * the callback was delivered, so the client must be ready for an answer that arrives before
   * `open` has returned.
   */
  async open(url: string): Promise<void> {
    const behaviour = this.behaviour;
    if (behaviour === 'never') return;
    if (behaviour === 'close') {
      // The closing is reported a little after `open` returns. The listener is looked up when the
      // timer fires, so one registered in the meantime is still told, and one already removed is
      // not.
      setTimeout(() => this.closed?.(), 5);
      return;
    }
    const { callbackUrl } = await signInLikeABrowser(url, {
      redirectUri: NATIVE_REDIRECT,
      login: email(behaviour.account),
      password: FIXTURE_ACCOUNT_PASSWORD,
    });
    const handedOver = new URL(callbackUrl);
    if (behaviour.forgeCode) handedOver.searchParams.set('code', 'forged');
    this.target?.handleSignInCallback(handedOver.href);
  }
  async close(): Promise<void> {}
  async onClosed(listener: () => void): Promise<() => void> {
    this.closed = listener;
    return () => (this.closed = undefined);
  }
}

interface SetUpOptions {
  /** The identity service's address; read again for every sign-in and refresh. */
  domain?: string | (() => string);
  /**
   * Sets only what the network checker answers; it cuts no connection. Tests that need a failing
   * connection also point `domain` at an address where nothing answers.
   */
  offline?: boolean;
  /**
   * Only a WebOidcClient instance switches setUp to the web client id and addresses. 'native' and
   * leaving the option out mean the same.
   */
  oidc?: 'native' | WebOidcClient;
  /** Wraps the identity client, to hold or watch its requests. */
  wrapOidc?: (oidc: OidcClientAdapter) => OidcClientAdapter;
  /** A store shared with another tab. */
  store?: MemoryCredentialStore;
  /** The lock the tabs share (the browser's Web Locks stand-in). */
  lock?: TabLock;
  signals?: SessionSignals;
  onBackOnline?: NetworkChecker['onBackOnline'];
  servers?: FixtureServers;
  /** The session hint of the device; none (as on a first start) by default. */
  hint?: SessionHint;
}

/**
 * Builds one running app, or one browser tab, from real parts: cubit, repositories, API client and
 * identity client. Only the browser, the store, the network checker, analytics and error reporting
 * are replaced. Two calls given the same `store` and `lock` behave as two tabs of one browser;
 * without a shared store each call is a device of its own.
 */
function setUp(options: SetUpOptions = {}) {
  const fixtures = options.servers ?? servers;
  const store = options.store ?? new MemoryCredentialStore();
  const browser = new ScriptedBrowser();
  const apiLog: string[] = [];
  const apiClient = new ApiClient(
    { logApiEvent: (path) => void apiLog.push(path) },
    { baseUrl: fixtures.apiUrl, logRequests: false },
  );
  const domain = options.domain;
  // A function and not an object, so a `domain` given as a function is asked again whenever the
  // repository reads its configuration. A test can then move from an unreachable address to a
  // working one without building a new cubit.
  const config = (): AuthConfigSource => ({
    auth0Domain: (typeof domain === 'function' ? domain() : domain) ?? fixtures.issuer,
    auth0ClientId: options.oidc instanceof WebOidcClient ? 'tovira-web-local' : 'tovira-mobile-local',
    auth0RedirectUri: options.oidc instanceof WebOidcClient ? `${fixtures.origin}/auth/callback` : NATIVE_REDIRECT,
    auth0LogoutRedirectUri:
      options.oidc instanceof WebOidcClient ? `${fixtures.origin}/login` : 'app.tovira.local://login',
    auth0Audience: AUDIENCE,
  });
  const plainOidc = options.oidc instanceof WebOidcClient ? options.oidc : new NativeOidcClient(browser, undefined, 20);
  const oidc = options.wrapOidc ? options.wrapOidc(plainOidc) : plainOidc;
  const authRepository = new AuthRepository(store, oidc, apiClient, config, options.lock, options.hint ?? noHint());
  // Closes the circle between browser and repository. Before this line a finished sign-in would go
  // nowhere, because `target` is still undefined and the call on it is skipped.
  browser.target = authRepository;
  // Both lists fill in call order. An empty `reports` is how the tests state that an outcome
  // counts as normal and not as an error to be recorded.
  const reports: unknown[] = [];
  const userProperties: unknown[] = [];
  const cubit = new AuthCubit(
    apiClient,
    new UserRepository(apiClient),
    { setUserProperties: async (user) => void userProperties.push(user) },
    { recordError: async (error) => void reports.push(error) },
    store,
    authRepository,
    {
      // The answer is fixed for the life of this setup. `onBackOnline` is left out altogether when
      // the test gives none, so the cubit sees a checker without that ability and not one holding
      // an undefined value.
      hasNoInternet: async () => options.offline ?? false,
      ...(options.onBackOnline ? { onBackOnline: options.onBackOnline } : {}),
    },
    options.signals,
  );
  return { cubit, store, browser, apiClient, authRepository, reports, userProperties };
}

/** A session hint that no storage keeps: it answers what it was told last. */
function noHint(): SessionHint {
  let stored = false;
  return { mayHoldSession: () => stored, remember: () => (stored = true), forget: () => (stored = false) };
}

/** Tokens of a real sign-in of `account`, as a previous run of the app would have left them. */
async function storedSessionOf(account: string, fixtures: FixtureServers = servers): Promise<Map<string, string>> {
  // Signs in through the repository and not through the cubit, so no profile is loaded and no
  // cubit keeps a session. It uses a store of its own, and the tokens come back as a copy that
  // later changes to that store do not touch.
  const { authRepository, browser, store } = setUp({ servers: fixtures });
  browser.behaviour = { account };
  await authRepository.loginAndGetToken(false, false);
  // Empties both logs so the caller counts only its own requests. This also holds when it is
  // called in the middle of a test: whatever was logged before is gone afterwards.
  fixtures.idp.tokenRequests.length = 0;
  await fetch(`${fixtures.origin}/__fake/requests`, { method: 'DELETE' });
  return new Map(store.entries);
}

async function restoredWith(entries: Map<string, string>, options: SetUpOptions = {}) {
  // The tokens have to be in the store before initAction starts, since the restore reads them from
  // there. Entries are added to what a shared store already holds. The returned context is
  // settled: the restore has ended, whether in success or in failure.
  const context = setUp(options);
  for (const [key, value] of entries) context.store.entries.set(key, value);
  await context.cubit.initAction();
  return context;
}

function gate() {
  // The executor of the promise runs at once, so `open` already holds the real resolve function
  // when the object below is built; the empty function only satisfies the type. Opening a gate
  // again has no effect, so several callers may do it.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** A credential store whose writes wait until `held` is opened; `writing` opens at the first one. */
class HeldWrites extends MemoryCredentialStore {
  held = gate();
  writing = gate();
  /**
   * Announces the write first and only then waits, so a test can await `writing`, act while
   * nothing is stored yet, and then open `held`. Once opened, the gate stays open, so later writes
   * pass straight through.
   */
  override async write(key: string, value: string): Promise<void> {
    this.writing.open();
    await this.held.opened;
    await super.write(key, value);
  }
}

describe('AuthCubit.initAction', () => {
  it('without a stored refresh token ends signed out, reporting and requesting nothing', async () => {
    const { cubit, reports } = setUp();
    await cubit.initAction();
    expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    expect(reports).toEqual([]);
    // Without a refresh token there is nothing to send, so both logs must stay empty. Being signed
    // out is an ordinary start here, which is why nothing is reported either.
    expect(servers.idp.tokenRequests).toEqual([]);
    expect(await apiRequests()).toEqual([]);
  });

  it('refreshes, loads the profile and hands the session to the REST client and analytics', async () => {
    const stored = await storedSessionOf('learner');
    const { cubit, store, apiClient, userProperties } = await restoredWith(stored);

    expect(cubit.state.kind).toBe('success');
    expect(cubit.user?.email).toBe(email('learner'));
    expect(cubit.accessToken).toBe(store.entries.get(ACCESS_TOKEN_KEY));
    // Both stored tokens must have been replaced. The provider hands out a new refresh token with
    // the refresh, so a client that stored only the access token would keep a spent one for the
    // next start.
    expect(cubit.accessToken).not.toBe(stored.get(ACCESS_TOKEN_KEY));
    expect(store.entries.get(REFRESH_TOKEN_KEY)).not.toBe(stored.get(REFRESH_TOKEN_KEY));
    expect(apiClient.token).toBe(cubit.accessToken);
    // Analytics receives the company code and the employee id only; toEqual would fail if the
    // name, the email address or a token were passed along.
    expect(userProperties).toEqual([{ companyCode: 'acme', employeeId: '4711' }]);
    const [profile] = await apiRequests();
    expect(profile).toMatchObject({ method: 'GET', path: '/profile', authorization: `Bearer ${cubit.accessToken}` });
    // Reaching the rest of the API now works: the session data is complete.
    await expect(apiClient.handler.put('/profile/company', { companyCode: 'demo' })).resolves.toMatchObject({
      status: 204,
    });
  });

  it('asks for the profile while the refreshed tokens are still being sealed and written', async () => {
    const stored = await storedSessionOf('learner');
    const store = new HeldWrites();
    for (const [key, value] of stored) store.entries.set(key, value);
    const { cubit } = setUp({ store });
    const restoring = cubit.initAction();
    await store.writing.opened;

    // The writes are still held here, so a profile request can only appear if it does not wait for
    // storage. The check is polled because the request crosses a real connection.
    await vi.waitFor(async () => expect((await apiRequests()).map((request) => request.path)).toEqual(['/profile']));
    // The profile may be on its way, but the signed-in state has to wait: if it were shown now,
    // the page could be closed before the new refresh token was stored.
    expect(cubit.state.kind).toBe('initial');
    store.held.open();
    await restoring;

    expect(cubit.state.kind).toBe('success');
    expect(cubit.accessToken).toBe(store.entries.get(ACCESS_TOKEN_KEY));
    const profiles = (await apiRequests()).filter((request) => request.path === '/profile');
    // One request with the final token: the early profile answer is used, not fetched a second
    // time after the write.
    expect(profiles.map((request) => request.authorization)).toEqual([`Bearer ${cubit.accessToken}`]);
  });

  it('reads the stored refresh token once, inside the refresh lock, and sends the refresh straight after it', async () => {
    const stored = await storedSessionOf('learner');
    const log: string[] = [];
    const lock: TabLock = {
      // Runs the task without any waiting and notes when the lock is taken and given back. The
      // `finally` notes the release even if the task fails.
      run: async (name, task) => {
        log.push(`lock ${name}`);
        try {
          return await task();
        } finally {
          log.push(`unlock ${name}`);
        }
      },
    };
    class WatchedStore extends MemoryCredentialStore {
      override async read(key: string) {
        log.push(`read ${key}`);
        return super.read(key);
      }
    }
    const store = new WatchedStore();
    for (const [key, value] of stored) store.entries.set(key, value);
    // The methods are forwarded one by one, so each call still runs on the wrapped client itself.
    const wrapOidc = (oidc: OidcClientAdapter): OidcClientAdapter => ({
      authorizeAndExchangeCode: (request) => oidc.authorizeAndExchangeCode(request),
      completeRedirectSignIn: (settings) => oidc.completeRedirectSignIn(settings),
      isSignInCallback: (url) => oidc.isSignInCallback(url),
      handleSignInCallback: (url) => oidc.handleSignInCallback(url),
      // The comma expression logs before the request starts, so the entry marks the moment of
      // sending and not the arrival of the answer.
      refresh: (request) => (log.push('refresh'), oidc.refresh(request)),
    });
    // A hint that says a session was stored sends the restore straight to the lock. Without it the
    // store is looked at first, outside the lock, and the expected order below would not hold.
    const hint = noHint();
    hint.remember();
    const { cubit } = setUp({ store, lock, wrapOidc, hint });
    await cubit.initAction();

    expect(cubit.state.kind).toBe('success');
    // The read that finds the session is the one the refresh uses: no second read, and none outside the lock.
    expect(log.slice(0, log.indexOf('refresh') + 1)).toEqual([
      'lock tovira.session.refresh',
      `read ${REFRESH_TOKEN_KEY}`,
      'refresh',
    ]);
  });

  // A refusal by the service is final: the token cannot work again, so both entries are deleted.
  // The cubit ends in the same state as a start without a session, and the single report is the
  // only trace of the difference.
  it('signs out and reports when the identity service refuses the refresh token', async () => {
    const { cubit, store, reports } = await restoredWith(
      new Map([
        [REFRESH_TOKEN_KEY, 'forged'],
        [ACCESS_TOKEN_KEY, 'old'],
      ]),
    );
    expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    expect(store.entries.size).toBe(0);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ code: 'token_failed' });
  });

  it('keeps the stored tokens and reports nothing when the identity service cannot be reached', async () => {
    const stored = await storedSessionOf('learner');
    // No server of the tests answers at this loopback address, so discovery fails at the
    // connection and the test needs no outside network.
    const { cubit, store, reports } = await restoredWith(stored, { domain: 'http://127.0.0.1:9/oidc', offline: true });
    // The sign-in page says that the connection is the trouble, not the session.
    expect(cubit.state).toEqual(AuthState.failure(NETWORK_ERROR));
    // The refresh token was never judged, so throwing it away would cost the learner a session
    // that is still good. Comparing the whole content also shows that nothing was added or
    // rewritten.
    expect(Object.fromEntries(store.entries)).toEqual(Object.fromEntries(stored));
    expect(reports).toEqual([]);

    // Back online, the next start restores the session from the same tokens.
    const again = await restoredWith(store.entries);
    expect(again.cubit.state.kind).toBe('success');
  });

  // The refresh succeeds for all five accounts; only the profile answer differs. That separates a
  // bad session from a profile problem: the tokens are kept and the state tells which page to
  // show.
  it.each([
    { account: 'unregistered', state: AuthState.userNotRegistered(email('unregistered')) },
    { account: 'unverified', state: AuthState.emailNotVerified(email('unverified')) },
    // A response with an error status wraps no cause.
    { account: 'broken', state: AuthState.failure('null') },
    { account: 'empty', state: AuthState.failure('EmptyProfileException: The profile answer was empty.') },
    // Every later request would wait for the company and the learner, and then fail.
    {
      account: 'incomplete',
      state: AuthState.failure('EmptyProfileException: The profile answer has no learner id and company code.'),
    },
  ])('maps the profile answer for $account to its state, keeping the tokens', async ({ account, state }) => {
    const stored = await storedSessionOf(account);
    const { cubit, store, apiClient } = await restoredWith(stored);
    expect(cubit.state).toEqual(state);
    expect(store.entries.has(REFRESH_TOKEN_KEY)).toBe(true);
    expect(store.entries.has(ACCESS_TOKEN_KEY)).toBe(true);
    // The API client keeps the fresh token although the cubit shows neither a user nor a token.
    // The cubit exposes its token only in the success state.
    expect(apiClient.token).toBe(store.entries.get(ACCESS_TOKEN_KEY));
    expect(cubit.user).toBeUndefined();
    expect(cubit.accessToken).toBeUndefined();
  });

  it('finds no session without waiting for the refresh lock, unless the session hint says one was stored', async () => {
    // Another tab holds the refresh lock, its refresh on its way.
    const lock = new InPageLock();
    const release = gate();
    // The lock stays taken until `release` is opened, because the task returns a promise that is
    // still pending.
    const held = lock.run('tovira.session.refresh', () => release.opened);
    const firstStart = setUp({ lock });
    const restoring = firstStart.cubit.initAction();
    // If this start needed the lock, the await would never end, because the lock is released only
    // further down.
    await firstStart.cubit.firstPageKnown;
    expect(firstStart.cubit.state).toEqual(AuthState.initialAuthenticationFailed());

    // With the hint the restore's one read waits for the lock: the other tab may be about to replace the token.
    const hint = noHint();
    hint.remember();
    const stored = await storedSessionOf('learner');
    const returning = setUp({ lock, hint });
    for (const [key, value] of stored) returning.store.entries.set(key, value);
    const restored = returning.cubit.initAction();
    let known = false;
    void returning.cubit.firstPageKnown.then(() => (known = true));
    // That something does not happen can only be checked by giving it time. The 20 ms let a
    // restore that ignored the lock get far enough to settle `firstPageKnown` and fail the next
    // line.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(known).toBe(false);
    release.open();
    // All three are awaited so that no refresh runs on into the next test, where it would show up
    // in the shared logs.
    await Promise.all([held, restoring, restored]);
    expect(returning.cubit.state.kind).toBe('success');
  });

  it('shows the signed-out state of a start without a session before the leftovers are cleared', async () => {
    // Another tab holds the store's lock; this start finds an access token without its refresh token.
    const lock = new InPageLock();
    // Empty until the lock starts the task, whose promise then puts its resolve function here.
    // Calling it before that would release nothing.
    let release: () => void = () => {};
    const held = lock.run('tovira.session.store', () => new Promise<void>((resolve) => (release = resolve)));
    const context = setUp({ lock });
    context.store.entries.set(ACCESS_TOKEN_KEY, 'left.over.token');

    const restoring = context.cubit.initAction();
    await context.cubit.firstPageKnown;
    expect(context.cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    // The left-over token is still stored, which proves the signed-out state did not wait for the
    // clean-up. Deleting needs the store lock, and that is still held at this point.
    expect(context.store.entries.has(ACCESS_TOKEN_KEY)).toBe(true);

    release();
    await Promise.all([held, restoring]);
    expect(context.store.entries.size).toBe(0);
    expect(context.reports).toEqual([]);
  });

  it('tells the router its first page: at the signed-out state without tokens, before the refresh with them', async () => {
    /** The state, and whether the HTTP client was asked to load, when the first page is known. */
    const whenKnown = async (context: ReturnType<typeof setUp>) => {
      // The spy only counts and lets the real `preload` run, so the restore goes on as it would
      // without it.
      const preload = vi.spyOn(context.apiClient, 'preload');
      const restoring = context.cubit.initAction();
      await context.cubit.firstPageKnown;
      // Taken right after `firstPageKnown` settles and before the restore is awaited. Read any
      // later, the state would already be the final one and the check would say nothing about the
      // first page.
      const seen = { kind: context.cubit.state.kind, httpClientLoading: preload.mock.calls.length > 0 };
      await restoring;
      return seen;
    };
    // Without a session the guard must already see the signed-out state, so the first page is the sign-in page;
    // nothing loads the HTTP client that a signed-out learner does not need yet.
    expect(await whenKnown(setUp())).toEqual({ kind: 'initialAuthenticationFailed', httpClientLoading: false });

    // With one, the first page shows its loading view while the refresh and the profile are under way, and the
    // HTTP client for the profile request loads beside the refresh instead of after it.
    const withSession = setUp();
    for (const [key, value] of await storedSessionOf('learner')) withSession.store.entries.set(key, value);
    expect(await whenKnown(withSession)).toEqual({ kind: 'initial', httpClientLoading: true });
    expect(withSession.cubit.state.kind).toBe('success');
  });

  it('drops a restore that finishes after a sign-out', async () => {
    const stored = await storedSessionOf('learner');
    const context = setUp();
    for (const [key, value] of stored) context.store.entries.set(key, value);
    // Deliberately not awaited: the sign-out has to overtake a restore that is already running.
    // When the restore then finishes, its result belongs to a session that has ended and must
    // change neither the state nor the API client's token.
    const restoring = context.cubit.initAction();
    await context.cubit.logoutAction();
    await restoring;
    expect(context.cubit.state).toEqual(AuthState.loggedOut());
    expect(context.apiClient.token).toBeUndefined();
  });
});

describe('AuthCubit.loginAction', () => {
  it('signs in through the provider page, stores both tokens and sends the first authorised request', async () => {
    const { cubit, browser, store } = setUp();
    browser.behaviour = { account: 'learner' };

    await cubit.loginAction();

    expect(cubit.state.kind).toBe('success');
    const accessToken = store.entries.get(ACCESS_TOKEN_KEY);
    // The token shown by the cubit and the stored one must be the same, otherwise the next start
    // or another tab would work with a different token than this one.
    expect(accessToken).toBe(cubit.accessToken);
    expect(store.entries.get(REFRESH_TOKEN_KEY)).toBeTruthy();
    expect((await apiRequests())[0]).toMatchObject({ path: '/profile', authorization: `Bearer ${accessToken}` });
  });

  it('leaves the state alone and reports nothing when the learner closes the browser', async () => {
    const { cubit, browser, reports } = setUp();
    browser.behaviour = 'close';
    // Closing the browser is the learner's decision and not an error, so the promise resolves
    // instead of rejecting. The state is still the initial one because initAction was never called
    // in this test.
    await expect(cubit.loginAction()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(AuthState.initial());
    expect(reports).toEqual([]);
  });

  it('reports a sign-in whose code the identity service refuses, and passes it to the sign-in screen', async () => {
    const { cubit, browser, reports, store } = setUp();
    browser.behaviour = { account: 'learner', forgeCode: true };
    const failure = await cubit.loginAction().catch((error: unknown) => error);
    // The code was swapped after a genuine sign-in, so the provider page succeeded and only the
    // exchange is refused. The same error goes to the report and to the caller, while nothing
    // reaches the store.
    expect(failure).toMatchObject({ code: 'code_exchange_failed' });
    expect(reports).toEqual([failure]);
    expect(cubit.state).toEqual(AuthState.initial());
    expect(store.entries.size).toBe(0);
  });

  // The identity service is unreachable in both cases; only the checker's answer differs. With the
  // device known to be offline the failure is expected and not reported. With the device online it
  // may be a fault of the service, so it is reported as well as rethrown.
  it.each([
    { offline: true, outcome: 'rethrown for the sign-in screen, not reported' },
    { offline: false, outcome: 'reported and rethrown' },
  ])('with discovery failing and offline $offline: $outcome', async ({ offline }) => {
    const { cubit, reports } = setUp({ domain: 'http://127.0.0.1:9/oidc', offline });
    const result = await cubit.loginAction().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(cubit.state).toEqual(AuthState.initial());
    // Either way the sign-in screen shows the connection text, not the error's own.
    expect(isConnectionFailure(result)).toBe(true);
    if (offline) {
      expect(result).toMatchObject({ code: 'discovery_failed' });
      expect(reports).toEqual([]);
    } else {
      expect(result).toBeInstanceOf(OidcError);
      expect(reports).toEqual([result]);
    }
  });

  it('turns the refusals into states, and rethrows only the other failures', async () => {
    // An unverified or unregistered account has a state of its own, so the promise resolves and
    // the state says it all. A broken profile sets the failure state and also rejects, which gives
    // the sign-in screen something to show.
    for (const [account, kind, rejects] of [
      ['unverified', 'emailNotVerified', false],
      ['unregistered', 'userNotRegistered', false],
      ['broken', 'failure', true],
    ] as const) {
      // Each account gets a fresh setup, so no token or state of the account before it can decide
      // the outcome.
      const { cubit, browser } = setUp();
      browser.behaviour = { account };
      const outcome = cubit.loginAction({ forceSignUpTab: true, ignoreExistingSession: true });
      await (rejects ? expect(outcome).rejects.toBeTruthy() : expect(outcome).resolves.toBeUndefined());
      expect(cubit.state.kind).toBe(kind);
    }
  });
});

describe('AuthCubit web sign-in at start', () => {
  it('completes the returned address before restoring and lands on the wanted page', async () => {
    // Shared by the two clients below, like session storage that survives leaving the page and
    // coming back. The second client needs what the first one stored to match the returned address
    // to its sign-in.
    const sessionLike = memoryStorage();
    const page = new FakePage(`${servers.origin}/login?from=%2Fsettings`);
    const first = setUp({ oidc: new WebOidcClient(page, sessionLike) });
    // Not awaited: on the web the sign-in leaves the page, and what the test needs is the address
    // the page was sent to, not the end of this call.
    void first.cubit.loginAction();
    await vi.waitFor(() => expect(page.assigned).toHaveLength(1));
    const { callbackUrl } = await signInLikeABrowser(page.assigned[0] ?? '', {
      redirectUri: `${servers.origin}/auth/callback`,
      login: email('learner'),
      password: FIXTURE_ACCOUNT_PASSWORD,
    });

    // The page now stands at the provider's answer. A second setup plays the app starting again
    // after the redirect; nothing of the first cubit is used from here on.
    page.current = callbackUrl;
    const second = setUp({ oidc: new WebOidcClient(page, sessionLike) });
    const restoring = second.cubit.initAction();
    // Settles before the restore does. The assertion that follows must come between the two
    // awaits, since after the second one it could no longer show that the address was ready early.
    await second.cubit.redirectSignInSettled;
    // The router may start now: the address is already the wanted page, while the profile is still loading.
    expect(page.current).toBe(`${servers.origin}/settings`);
    await restoring;

    expect(second.cubit.state.kind).toBe('success');
    expect(page.current).toBe(`${servers.origin}/settings`);
    // The answer itself signed the learner in: no refresh was needed.
    expect(servers.idp.tokenRequests.map((r) => r['grant_type'])).toEqual(['authorization_code']);
  });

  it('keeps the session of a signed-in tab opened at a sign-in answer that was already used', async () => {
    const sessionLike = memoryStorage();
    const page = new FakePage(`${servers.origin}/login`);
    const first = setUp({ oidc: new WebOidcClient(page, sessionLike) });
    void first.cubit.loginAction();
    await vi.waitFor(() => expect(page.assigned).toHaveLength(1));
    const { callbackUrl } = await signInLikeABrowser(page.assigned[0] ?? '', {
      redirectUri: `${servers.origin}/auth/callback`,
      login: email('learner'),
      password: FIXTURE_ACCOUNT_PASSWORD,
    });
    page.current = callbackUrl;
    // Uses the store of the first setup, so this start leaves its tokens where the next one will
    // look for them.
    const signedIn = setUp({ oidc: new WebOidcClient(page, sessionLike), store: first.store });
    await signedIn.cubit.initAction();
    expect(signedIn.cubit.state.kind).toBe('success');

    // The same address again (from the history, or pasted): its code and state are spent.
    page.current = callbackUrl;
    // The sign-in answer cannot be completed a second time, yet a good session is stored. That
    // session wins: the learner stays signed in, nothing is reported, and the used address is
    // replaced by the start page.
    const again = setUp({ oidc: new WebOidcClient(page, sessionLike), store: first.store });
    await again.cubit.initAction();

    expect(again.cubit.state.kind).toBe('success');
    expect(again.reports).toEqual([]);
    expect(page.current).toBe(`${servers.origin}/`);
  });

  it('reports a returned address that cannot be completed and shows it as a failure', async () => {
    // No sign-in was begun for this state value and the store is empty, so there is no session to
    // fall back on. That is the difference from the test before, and the reason the same kind of
    // address ends in a failure and a report here.
    const page = new FakePage(`${servers.origin}/auth/callback?code=x&state=unknown`);
    const { cubit, reports } = setUp({ oidc: new WebOidcClient(page) });
    await cubit.initAction();
    expect(cubit.state.kind).toBe('failure');
    expect(reports).toHaveLength(1);
    expect(page.current).toBe(`${servers.origin}/`);
  });
});

describe('AuthCubit profile changes', () => {
  async function signedIn() {
    const context = setUp();
    context.browser.behaviour = { account: 'learner' };
    await context.cubit.loginAction();
    return context;
  }

  it('switches the company: new user, same token, session data and analytics updated', async () => {
    const { cubit, apiClient, userProperties } = await signedIn();
    const token = cubit.accessToken;
    // Taken from the learner's own list, so the identity check further down can show that the
    // current company is that very object and not an equal copy.
    const demo = cubit.user?.companies?.find((c) => c.code === 'demo');
    expect(demo).toBeDefined();

    await cubit.switchCompany(demo!);

    expect(cubit.user?.companyCode).toBe('demo');
    expect(cubit.user?.currentCompany).toBe(demo);
    // The company is changed by an API call with the existing token. A different token here would
    // mean that a switch also renews the session.
    expect(cubit.accessToken).toBe(token);
    // The API client fills the company code into later request paths from this map. If it kept the
    // old value, requests after the switch would still go to the former company.
    expect(apiClient.defaultReplacements.get('companyCode')).toBe('demo');
    expect(userProperties.at(-1)).toEqual({ companyCode: 'demo', employeeId: '4711' });
    expect((await apiRequests()).at(-1)).toMatchObject({
      method: 'PUT',
      path: '/profile/company',
      body: { companyCode: 'demo' },
    });
  });

  it('does nothing for a company without a code, and keeps the state when the switch is refused', async () => {
    const { cubit, reports } = await signedIn();
    const before = cubit.state;
    const { Company } = await import('../../domain/user/company');
    // The count before the call is what the next expectation compares with, so it is proven that
    // nothing was sent and not just that nothing failed.
    const count = (await apiRequests()).length;

    await cubit.switchCompany(new Company({ name: 'No code' }));
    expect(await apiRequests()).toHaveLength(count);

    await cubit.switchCompany(new Company({ code: 'unknown' }));
    // Compared by identity: a refused switch must leave the very same state object in place. The
    // one report below belongs to the refused code, since the company without a code is skipped
    // silently.
    expect(cubit.state).toBe(before);
    expect(reports).toHaveLength(1);
  });

  it('uploads a profile picture and shows the reloaded user', async () => {
    const { cubit } = await signedIn();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

    await cubit.uploadProfileImage(cubit.user!.id!, { file: new File([bytes], 'me.png', { type: 'image/png' }) });

    const company = cubit.user?.companyCode ?? '';
    // Cuts the storage key out of the picture's address. A missing user or another form of address
    // gives an empty string, which then fails the pattern check with a readable message.
    const avatarKey = /\/__fake\/files\/(.+)$/.exec(cubit.user?.avatarUrl ?? '')?.[1] ?? '';
    expect(avatarKey).toMatch(new RegExp(`^companies/${company}/files/[0-9a-f-]{36}\\.jpg$`));
    const uploads = (await (await fetch(`${servers.origin}/__fake/uploads`)).json()) as Record<string, unknown>;
    // The storage host got the picture's own type and never the learner's token.
    expect(uploads[avatarKey]).toEqual({ contentType: 'image/png', authorization: null, bytes: bytes.length });
    const requests = await apiRequests();
    // The order matters: the file is registered with the company, then the profile is pointed at
    // it, and only then is the profile read again. Reloading earlier would bring back the old
    // picture.
    expect(requests.slice(-3).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /companies/${company}/files`,
      'PUT /profile',
      'GET /profile',
    ]);
    expect(requests.at(-3)?.body).toEqual({ key: avatarKey, title: '4711', description: 'Profile image for 4711' });
  });
});

/** A promise the test settles when it wants the held step to go on. */

/** The identity client with its refreshes held until `release` is opened. */
function holdingRefreshes(release: Promise<void>, started: () => void = () => {}) {
  return (oidc: OidcClientAdapter): OidcClientAdapter => ({
    authorizeAndExchangeCode: (request) => oidc.authorizeAndExchangeCode(request),
    completeRedirectSignIn: (settings) => oidc.completeRedirectSignIn(settings),
    isSignInCallback: (url) => oidc.isSignInCallback(url),
    handleSignInCallback: (url) => oidc.handleSignInCallback(url),
    async refresh(request) {
      // The refresh is carried out at the provider first and only its answer is held back. So the
      // provider has already replaced the refresh token while this tab has stored nothing, which
      // is the gap the tests below act in. `started` therefore signals that the answer has
      // arrived, not that the request was sent.
      const answer = await oidc.refresh(request);
      started();
      await release;
      return answer;
    },
  });
}

/** Tabs of one browser: what one posts, every other one hears. */
function browserTabs(count: number): SessionSignals[] {
  // One set of listeners per tab. A tab is recognised by its own set, so posting can leave out the
  // sender.
  const listeners = Array.from({ length: count }, () => new Set<(message: SessionMessage) => void>());
  return listeners.map((own) => ({
    onResume: () => () => {},
    tabs: {
      post: (message) => {
        // The sender does not hear its own message, as with a browser's broadcast channel.
        // Listeners are called at once and in turn, so what they start may still be running when
        // `post` returns; the tests poll for the result.
        for (const other of listeners) if (other !== own) for (const listener of other) listener(message);
      },
      onMessage: (listener) => {
        own.add(listener);
        return () => own.delete(listener);
      },
    },
  }));
}

/** The learner signed in on a fresh device: both tokens stored, the cubit signed in. */
async function signedInSession(options: SetUpOptions = {}) {
  const context = setUp(options);
  context.browser.behaviour = { account: 'learner' };
  await context.cubit.loginAction();
  // Checked here so that a broken sign-in fails at this line and not as a puzzling result later in
  // the calling test.
  expect(context.cubit.state.kind).toBe('success');
  return context;
}

describe('AuthCubit with several tabs on one stored session', () => {
  it('stores no late refresh answer after another tab signed out', async () => {
    const shared = new MemoryCredentialStore();
    const lock = new InPageLock();
    const first = await signedInSession({ store: shared, lock });
    const release = gate();
    const refreshSent = gate();
    // Nothing tells this tab of the sign-out: only the check right before the write stands between.
    const second = setUp({ store: shared, lock, wrapOidc: holdingRefreshes(release.opened, refreshSent.open) });
    const restoring = second.cubit.initAction();
    await refreshSent.opened;

    // Ends while the other tab's refresh is still held inside the refresh lock. If signing out
    // needed that lock, this await would never return, because the gate is opened only afterwards.
    await first.cubit.logoutAction();
    // Placed on the prototype because setUp creates the repository itself, and set only now so
    // that the first tab's own profile request is not counted.
    const profileRequests = vi.spyOn(UserRepository.prototype, 'me');
    release.open();
    await restoring;

    expect(shared.entries.size).toBe(0);
    expect(second.cubit.state.kind).toBe('initialAuthenticationFailed');
    // Nor was the profile asked for with the dropped answer's token.
    expect(profileRequests).not.toHaveBeenCalled();
    // The next start on this device finds no session.
    const third = setUp({ store: shared, lock });
    await third.cubit.initAction();
    expect(third.cubit.state).toEqual(AuthState.initialAuthenticationFailed());
  });

  it('stores no tokens when the sign-out lands while they are sealed and written', async () => {
    const store = new HeldWrites();
    const { cubit, browser } = setUp({ store });
    browser.behaviour = { account: 'learner' };
    const signingIn = cubit.loginAction();
    // From here on the sign-in has its tokens and is about to store them. The sign-out starts
    // before the writes may go on, so whichever finishes last, the store has to end empty.
    await store.writing.opened;

    const signingOut = cubit.logoutAction();
    store.held.open();
    await Promise.all([signingIn, signingOut]);

    expect(store.entries.size).toBe(0);
    expect(cubit.state).toEqual(AuthState.loggedOut());
  });

  it("takes the other tab's session when it signed in again while this tab's refresh was on its way", async () => {
    const shared = new MemoryCredentialStore();
    const lock = new InPageLock();
    await signedInSession({ store: shared, lock });
    const release = gate();
    const refreshSent = gate();
    const tab = setUp({ store: shared, lock, wrapOidc: holdingRefreshes(release.opened, refreshSent.open) });
    const restoring = tab.cubit.initAction();
    await refreshSent.opened;

    // This sign-in runs on a store of its own and its tokens are then copied into the shared one,
    // as another tab would have left them. It also empties the request log, so the profile
    // requests counted below all come after this point.
    const other = await storedSessionOf('learner');
    for (const [key, value] of other) shared.entries.set(key, value);
    release.open();
    await restoring;

    expect(tab.cubit.state.kind).toBe('success');
    // The stored tokens are newer than the answer this tab was waiting for. Writing its own answer
    // over them would replace the other tab's session with one from before that sign-in.
    expect(tab.cubit.accessToken).toBe(other.get(ACCESS_TOKEN_KEY));
    expect(Object.fromEntries(shared.entries)).toEqual(Object.fromEntries(other));
    // The answer this tab got is dropped unused: the profile was asked for with the other tab's token only.
    const profiles = (await apiRequests()).filter((request) => request.path === '/profile');
    expect(profiles.map((request) => request.authorization)).toEqual([`Bearer ${other.get(ACCESS_TOKEN_KEY)}`]);
  });

  it('keeps the learner signed in when two tabs start together', async () => {
    const shared = new MemoryCredentialStore();
    const lock = new InPageLock();
    await signedInSession({ store: shared, lock });
    const tabs = [setUp({ store: shared, lock }), setUp({ store: shared, lock })];
    // Drops the code exchange of the sign-in above, so that positions 0 and 1 are the refreshes of
    // the two tabs.
    servers.idp.tokenRequests.length = 0;

    await Promise.all(tabs.map((tab) => tab.cubit.initAction()));

    expect(tabs.map((tab) => tab.cubit.state.kind)).toEqual(['success', 'success']);
    // Each refresh sent the refresh token the one before it had just received.
    expect(servers.idp.tokenRequests.map((r) => r['status'])).toEqual([200, 200]);
    // The second tab has to read the store after the first one has written its new token. Had both
    // read before refreshing, they would have sent the same token, and a token that is replaced on
    // use is good for one of them only.
    expect(servers.idp.tokenRequests[1]?.['refresh_token']).not.toBe(servers.idp.tokenRequests[0]?.['refresh_token']);
    const later = setUp({ store: shared, lock });
    await later.cubit.initAction();
    expect(later.cubit.state.kind).toBe('success');
  });

  it('signs the other tabs out with a sign-out, and in with a sign-in', async () => {
    const shared = new MemoryCredentialStore();
    const lock = new InPageLock();
    const [firstTab, secondTab] = browserTabs(2);
    const first = setUp({ store: shared, lock, signals: firstTab! });
    const second = setUp({ store: shared, lock, signals: secondTab! });
    // Both tabs start signed out on an empty store, so what happens to the second one later can
    // only come from the messages of the first.
    await Promise.all([first.cubit.initAction(), second.cubit.initAction()]);

    first.browser.behaviour = { account: 'learner' };
    await first.cubit.loginAction();
    // The message arrives at once, but the second tab still has to read the store and load the
    // profile, so the state is polled.
    await vi.waitFor(() => expect(second.cubit.state.kind).toBe('success'));
    expect(second.cubit.user?.email).toBe(email('learner'));
    // The signed-in tab's token was good: the other tab took it instead of spending the refresh token again.
    expect(servers.idp.tokenRequests.map((r) => r['grant_type'])).toEqual(['authorization_code']);

    await second.cubit.logoutAction();
    // The sign-out runs the other way, from the second tab to the first, which shows that a tab
    // which signed in itself also listens.
    await vi.waitFor(() => expect(first.cubit.state).toEqual(AuthState.loggedOut()));
    expect(first.apiClient.token).toBeUndefined();
    expect(shared.entries.size).toBe(0);
  });
});

/**
 * An identity service that answers its discovery document properly and
 * every token request in one way: a refusal, a server error, a captive
 * portal's page, or an answer without an access token.
 */
async function standInIdentityService(tokenAnswer: { status: number; type: string; body: string }) {
  // The handler reads the server's address per request. That works because a request can only
  // arrive once the server is listening and its port is known, and the discovery document has to
  // name that port.
  const server = createServer((req, res) => {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    if (req.url === '/oidc/.well-known/openid-configuration') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          issuer: `${origin}/oidc`,
          authorization_endpoint: `${origin}/oidc/auth`,
          token_endpoint: `${origin}/oidc/token`,
          jwks_uri: `${origin}/oidc/jwks`,
        }),
      );
      return;
    }
    // Reached by any path other than the discovery document, the token endpoint among them.
    // Discovery therefore succeeds in these tests and the failure lies in the token answer alone.
    res.writeHead(tokenAnswer.status, { 'content-type': tokenAnswer.type });
    res.end(tokenAnswer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    issuer: `http://127.0.0.1:${(server.address() as AddressInfo).port}/oidc`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('AuthCubit when the identity service does not renew', () => {
  // A success status with a page instead of JSON: the status alone must not be taken as an answer
  // of the identity service.
  const portal = { status: 200, type: 'text/html', body: '<html><body>Please accept the terms</body></html>' };
  // Only the explicit refusal of the grant says something about the token. The other four answers
  // leave open whether it is still good, so the session is kept and the learner sees a connection
  // failure. The two 503 cases differ in the body, and the JSON one shows that an error code by
  // itself is no refusal.
  it.each([
    {
      answer: 'a refusal of the grant',
      token: { status: 400, type: 'application/json', body: '{"error":"invalid_grant"}' },
      refused: true,
    },
    {
      answer: 'a server error page',
      token: { status: 503, type: 'text/html', body: '<h1>Service Unavailable</h1>' },
      refused: false,
    },
    {
      answer: 'a "try again later"',
      token: { status: 503, type: 'application/json', body: '{"error":"temporarily_unavailable"}' },
      refused: false,
    },
    { answer: "a captive portal's page", token: portal, refused: false },
    {
      answer: 'no access token',
      token: { status: 200, type: 'application/json', body: '{"token_type":"Bearer"}' },
      refused: false,
    },
  ])('with $answer, the tokens are thrown away only when refused: $refused', async ({ token, refused }) => {
    const stored = await storedSessionOf('learner');
    const service = await standInIdentityService(token);
    try {
      // The tokens come from the real fixture provider, while the restore is sent to the service
      // above. Keeping them is therefore a true loss avoided: they would still work at their own
      // provider.
      const { cubit, store } = await restoredWith(stored, { domain: service.issuer });
      if (refused) {
        expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
        expect(store.entries.size).toBe(0);
      } else {
        expect(cubit.state).toEqual(AuthState.failure(NETWORK_ERROR));
        expect(Object.fromEntries(store.entries)).toEqual(Object.fromEntries(stored));
      }
    } finally {
      await service.close();
    }
  });

  it.each(['online', 'resume'] as const)(
    'restores the session by itself at the next %s once the service can be reached again',
    async (trigger) => {
      const stored = await storedSessionOf('learner');
      let domain = 'http://127.0.0.1:9/oidc';
      // Collects only the listeners of the trigger under test. The other source accepts a listener
      // and drops it, so a success can be put down to the named trigger.
      const back: (() => void)[] = [];
      const signals: SessionSignals = {
        onResume: (listener) => (trigger === 'resume' ? (back.push(listener), () => {}) : () => {}),
        tabs: { post() {}, onMessage: () => () => {} },
      };
      const { cubit } = await restoredWith(stored, {
        domain: () => domain,
        offline: true,
        signals,
        onBackOnline: (listener) => (trigger === 'online' ? (back.push(listener), () => {}) : () => {}),
      });
      expect(cubit.state).toEqual(AuthState.failure(NETWORK_ERROR));

      // Changed before the listeners are called, because the retry reads the configuration when it
      // runs. The old address would make it fail a second time.
      domain = servers.issuer;
      for (const listener of back) listener();

      await vi.waitFor(() => expect(cubit.state.kind).toBe('success'));
      expect(cubit.user?.email).toBe(email('learner'));
    },
  );
});

describe('AuthCubit renewing the access token', () => {
  let shortLived: FixtureServers;
  beforeAll(async () => {
    // Servers of their own with access tokens that live 2 seconds, short enough for a test to
    // watch one expire without slowing the others down or making their tokens run out.
    shortLived = await startFixtureServers({ audience: AUDIENCE, accessTokenTtlSeconds: 2 });
  });
  afterAll(() => shortLived.close());
  // Run after each test, so the real timers come back even when the test with fake ones fails
  // halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Asks the API directly with fetch. Going through ApiClient would hide the answer, since a 401
  // there starts a renewal and the request is sent again.
  const accepted = async (fixtures: FixtureServers, token: string | undefined) =>
    (await fetch(`${fixtures.apiUrl}profile`, { headers: { authorization: `Bearer ${token}` } })).status;

  it('renews it shortly before it expires, so the API keeps taking the session', async () => {
    const { cubit, apiClient } = await restoredWith(await storedSessionOf('learner', shortLived), {
      servers: shortLived,
    });
    const first = cubit.accessToken;
    expect(first).toBeDefined();

    // Nothing is called in between, so only the cubit's own timer can bring the new token. The
    // limit of 4 seconds leaves room for a token that lives 2.
    await vi.waitFor(() => expect(cubit.accessToken).not.toBe(first), { timeout: 4000, interval: 50 });
    expect(apiClient.token).toBe(cubit.accessToken);
    // Waits until the first token has really expired; only then does the acceptance of the current
    // one show that the renewal was needed. The short interval keeps the last check close to that
    // moment, as the renewed token also lives just 2 seconds.
    await vi.waitFor(async () => expect(await accepted(shortLived, first)).toBe(401), { timeout: 4000, interval: 100 });
    expect(await accepted(shortLived, cubit.accessToken)).toBe(200);
  });

  it('renews an expired token when the app comes back to the foreground', async () => {
    // The device slept: the renewal timer never ran.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const resumed: (() => void)[] = [];
    const { cubit } = await restoredWith(await storedSessionOf('learner', shortLived), {
      servers: shortLived,
      signals: {
        onResume: (listener) => (resumed.push(listener), () => {}),
        tabs: { post() {}, onMessage: () => () => {} },
      },
    });
    const first = cubit.accessToken;
    // The token must be refused before the app comes back, otherwise the renewal would prove
    // nothing about an expired one.
    await vi.waitFor(async () => expect(await accepted(shortLived, first)).toBe(401), { timeout: 4000, interval: 100 });

    for (const listener of resumed) listener();

    await vi.waitFor(() => expect(cubit.accessToken).not.toBe(first));
    expect(await accepted(shortLived, cubit.accessToken)).toBe(200);
  });

  it('renews once after a 401 and sends the request again; turned-away requests share the renewal', async () => {
    const { cubit, apiClient } = await signedInSession();
    const first = cubit.accessToken!;
    // Makes the API refuse a token that has not expired. The cubit cannot foresee this from the
    // expiry time, so the renewal has to be set off by the 401.
    await fetch(`${servers.origin}/__fake/reject-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: first }),
    });
    // Removes the sign-in from both logs, so the lists below hold nothing but the two company
    // requests and what follows from them.
    servers.idp.tokenRequests.length = 0;
    await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });

    const answers = await Promise.all([
      apiClient.handler.put('/profile/company', { companyCode: 'demo' }),
      apiClient.handler.put('/profile/company', { companyCode: 'acme' }),
    ]);

    expect(answers.map((a) => a.status)).toEqual([204, 204]);
    // Two requests were turned away, yet one refresh was sent. A refresh per request would spend
    // the refresh token twice, and the second attempt could be refused and end the session.
    expect(servers.idp.tokenRequests.map((r) => r['grant_type'])).toEqual(['refresh_token']);
    const renewed = cubit.accessToken;
    expect(renewed).not.toBe(first);
    const sent = (await apiRequests()).map((r) => r.authorization);
    // The old token appears twice before the new one does: both requests went out side by side,
    // waited for the shared renewal and were then each repeated once.
    expect(sent).toEqual([`Bearer ${first}`, `Bearer ${first}`, `Bearer ${renewed}`, `Bearer ${renewed}`]);
  });

  it('signs out cleanly when the renewal after a 401 is refused', async () => {
    const { cubit, apiClient, store } = await signedInSession();
    await fetch(`${servers.origin}/__fake/reject-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: cubit.accessToken }),
    });
    // Replaced in the store behind the cubit's back. The renewal reads the refresh token from
    // there, so it sends this value and the provider refuses it.
    store.entries.set(REFRESH_TOKEN_KEY, 'revoked');

    const failure = await apiClient.handler.put('/profile/company', { companyCode: 'demo' }).catch((e: unknown) => e);

    // The caller gets the 401 of its own request, not the error of the failed renewal. The
    // sign-out shows in the state, in the emptied store and in the API client's token.
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    expect(store.entries.size).toBe(0);
    expect(apiClient.token).toBeUndefined();
  });
});

describe('AuthCubit with a credential store that cannot be used', () => {
  it('ends signed out and reports the failed delete when the browser blocks the store', async () => {
    const blocked = () => Promise.reject(new DOMException('The user denied permission', 'SecurityError'));
    const store = new MemoryCredentialStore();
    // What the app's preferences make of it: a read that fails reads as nothing stored.
    store.read = async () => undefined;
    // Both changes are refused, while the read above answers that nothing is stored. The start
    // therefore counts as one without a session, and it is the clean-up of left-overs that runs
    // into the refusal.
    store.write = blocked;
    store.delete = blocked;
    const { cubit, reports } = setUp({ store });

    await cubit.initAction();

    expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    // Exactly one report, and initAction itself must not reject: a browser that blocks storage
    // still has to reach the sign-in page.
    expect(reports).toEqual([expect.objectContaining({ name: 'SecurityError' })]);
  });
});

describe('AuthState', () => {
  it('never shows the access token in its text form', () => {
    const state = AuthState.success(undefined, 'secret.token.value');
    // The state holds a token here, so its absence from the text is a real check. States are
    // easily written to logs, and a token there could be used by whoever reads them. An undefined
    // user is written as null.
    expect(String(state)).toBe('AuthState.success(user: null)');
    expect(String(AuthState.failure('boom'))).toBe('AuthState.failure(failureCause: boom)');
    expect(String(AuthState.initial())).toBe('AuthState.initial()');
    // The token is left out of the text but not out of the comparison: two states that differ only
    // in it are unequal, so a renewed token still counts as a change of state.
    expect(AuthState.success(undefined, 'a')).not.toEqual(AuthState.success(undefined, 'b'));
  });
});
