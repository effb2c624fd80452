// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { FIXTURE_ACCOUNT_PASSWORD } from '../../../fixtures/oidc/accounts.mjs';
import { signInLikeABrowser } from '../../../fixtures/oidc/sign_in_driver.mjs';
import { NativeOidcClient } from '../../platform/oidc/native_oidc_client';
import { OidcError } from '../../platform/oidc/oidc_client';
import type { SystemBrowser } from '../../platform/oidc/system_browser';
import { WebOidcClient } from '../../platform/oidc/web_oidc_client';
import { ApiClient } from '../api_client/api_client';
import { UserRepository } from '../user/user_repository';
import type { AuthConfigSource } from './auth_config';
import { NETWORK_ERROR } from '../api_client/extract_error_message';
import { AuthCubit, isConnectionFailure } from './auth_cubit';
import { ACCESS_TOKEN_KEY, AuthRepository, REFRESH_TOKEN_KEY } from './auth_repository';
import { AuthState } from './auth_state';
import { FakePage, MemoryCredentialStore, memoryStorage } from './test_support';

const AUDIENCE = 'https://api.tovira.test/';
const NATIVE_REDIRECT = 'app.tovira.local://login-callback';
const email = (name: string) => `${name}@tovira.test`;

let servers: FixtureServers;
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

async function apiRequests(): Promise<FakeRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FakeRequest[];
}

beforeEach(async () => {
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
  servers.idp.tokenRequests.length = 0;
});

type BrowserBehaviour = { account: string; forgeCode?: boolean } | 'close' | 'never';

/** The system browser, played the way the learner would: sign in with an account, or close it. */
class ScriptedBrowser implements SystemBrowser {
  behaviour: BrowserBehaviour = 'never';
  target: AuthRepository | undefined;
  private closed: (() => void) | undefined;

  async open(url: string): Promise<void> {
    const behaviour = this.behaviour;
    if (behaviour === 'never') return;
    if (behaviour === 'close') {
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

function setUp(options: { domain?: string; offline?: boolean; oidc?: 'native' | WebOidcClient } = {}) {
  const store = new MemoryCredentialStore();
  const browser = new ScriptedBrowser();
  const apiLog: string[] = [];
  const apiClient = new ApiClient(
    { logApiEvent: (path) => void apiLog.push(path) },
    { baseUrl: servers.apiUrl, logRequests: false },
  );
  const config = (): AuthConfigSource => ({
    auth0Domain: options.domain ?? servers.issuer,
    auth0ClientId: options.oidc instanceof WebOidcClient ? 'tovira-web-local' : 'tovira-mobile-local',
    auth0RedirectUri: options.oidc instanceof WebOidcClient ? `${servers.origin}/auth/callback` : NATIVE_REDIRECT,
    auth0LogoutRedirectUri:
      options.oidc instanceof WebOidcClient ? `${servers.origin}/login` : 'app.tovira.local://login',
    auth0Audience: AUDIENCE,
  });
  const oidc = options.oidc instanceof WebOidcClient ? options.oidc : new NativeOidcClient(browser, undefined, 20);
  const authRepository = new AuthRepository(store, oidc, apiClient, config);
  browser.target = authRepository;
  const reports: unknown[] = [];
  const userProperties: unknown[] = [];
  const cubit = new AuthCubit(
    apiClient,
    new UserRepository(apiClient),
    { setUserProperties: async (user) => void userProperties.push(user) },
    { recordError: async (error) => void reports.push(error) },
    store,
    authRepository,
    { hasNoInternet: async () => options.offline ?? false },
  );
  return { cubit, store, browser, apiClient, authRepository, reports, userProperties };
}

/** Tokens of a real sign-in of `account`, as a previous run of the app would have left them. */
async function storedSessionOf(account: string): Promise<Map<string, string>> {
  const { authRepository, browser, store } = setUp();
  browser.behaviour = { account };
  await authRepository.loginAndGetToken(false, false);
  servers.idp.tokenRequests.length = 0;
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
  return new Map(store.entries);
}

async function restoredWith(entries: Map<string, string>, options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  for (const [key, value] of entries) context.store.entries.set(key, value);
  await context.cubit.initAction();
  return context;
}

describe('AuthCubit.initAction', () => {
  it('without a stored refresh token ends signed out, reporting and requesting nothing', async () => {
    const { cubit, reports } = setUp();
    await cubit.initAction();
    expect(cubit.state).toEqual(AuthState.initialAuthenticationFailed());
    expect(reports).toEqual([]);
    expect(servers.idp.tokenRequests).toEqual([]);
    expect(await apiRequests()).toEqual([]);
  });

  it('refreshes, loads the profile and hands the session to the REST client and analytics', async () => {
    const stored = await storedSessionOf('learner');
    const { cubit, store, apiClient, userProperties } = await restoredWith(stored);

    expect(cubit.state.kind).toBe('success');
    expect(cubit.user?.email).toBe(email('learner'));
    expect(cubit.accessToken).toBe(store.entries.get(ACCESS_TOKEN_KEY));
    expect(cubit.accessToken).not.toBe(stored.get(ACCESS_TOKEN_KEY));
    expect(store.entries.get(REFRESH_TOKEN_KEY)).not.toBe(stored.get(REFRESH_TOKEN_KEY));
    expect(apiClient.token).toBe(cubit.accessToken);
    expect(userProperties).toEqual([{ companyCode: 'acme', employeeId: '4711' }]);
    const [profile] = await apiRequests();
    expect(profile).toMatchObject({ method: 'GET', path: '/profile', authorization: `Bearer ${cubit.accessToken}` });
    // Reaching the rest of the API now works: the session data is complete.
    await expect(apiClient.handler.put('/profile/company', { companyCode: 'demo' })).resolves.toMatchObject({
      status: 204,
    });
  });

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
    const { cubit, store, reports } = await restoredWith(stored, { domain: 'http://127.0.0.1:9/oidc', offline: true });
    // The sign-in page says that the connection is the trouble, not the session.
    expect(cubit.state).toEqual(AuthState.failure(NETWORK_ERROR));
    expect(Object.fromEntries(store.entries)).toEqual(Object.fromEntries(stored));
    expect(reports).toEqual([]);

    // Back online, the next start restores the session from the same tokens.
    const again = await restoredWith(store.entries);
    expect(again.cubit.state.kind).toBe('success');
  });

  it.each([
    { account: 'unregistered', state: AuthState.userNotRegistered(email('unregistered')) },
    { account: 'unverified', state: AuthState.emailNotVerified(email('unverified')) },
    // A response with an error status wraps no cause.
    { account: 'broken', state: AuthState.failure('null') },
    { account: 'empty', state: AuthState.failure('EmptyProfileException: The profile answer was empty.') },
  ])('maps the profile answer for $account to its state, keeping the tokens', async ({ account, state }) => {
    const stored = await storedSessionOf(account);
    const { cubit, store, apiClient } = await restoredWith(stored);
    expect(cubit.state).toEqual(state);
    expect(store.entries.has(REFRESH_TOKEN_KEY)).toBe(true);
    expect(store.entries.has(ACCESS_TOKEN_KEY)).toBe(true);
    expect(apiClient.token).toBe(store.entries.get(ACCESS_TOKEN_KEY));
    expect(cubit.user).toBeUndefined();
    expect(cubit.accessToken).toBeUndefined();
  });

  it('drops a restore that finishes after a sign-out', async () => {
    const stored = await storedSessionOf('learner');
    const context = setUp();
    for (const [key, value] of stored) context.store.entries.set(key, value);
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
    expect(accessToken).toBe(cubit.accessToken);
    expect(store.entries.get(REFRESH_TOKEN_KEY)).toBeTruthy();
    expect((await apiRequests())[0]).toMatchObject({ path: '/profile', authorization: `Bearer ${accessToken}` });
  });

  it('leaves the state alone and reports nothing when the learner closes the browser', async () => {
    const { cubit, browser, reports } = setUp();
    browser.behaviour = 'close';
    await expect(cubit.loginAction()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(AuthState.initial());
    expect(reports).toEqual([]);
  });

  it('reports a sign-in whose code the identity service refuses, and passes it to the sign-in screen', async () => {
    const { cubit, browser, reports, store } = setUp();
    browser.behaviour = { account: 'learner', forgeCode: true };
    const failure = await cubit.loginAction().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'code_exchange_failed' });
    expect(reports).toEqual([failure]);
    expect(cubit.state).toEqual(AuthState.initial());
    expect(store.entries.size).toBe(0);
  });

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
    for (const [account, kind, rejects] of [
      ['unverified', 'emailNotVerified', false],
      ['unregistered', 'userNotRegistered', false],
      ['broken', 'failure', true],
    ] as const) {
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
    const sessionLike = memoryStorage();
    const page = new FakePage(`${servers.origin}/login?from=%2Fsettings`);
    const first = setUp({ oidc: new WebOidcClient(page, sessionLike) });
    void first.cubit.loginAction();
    await vi.waitFor(() => expect(page.assigned).toHaveLength(1));
    const { callbackUrl } = await signInLikeABrowser(page.assigned[0] ?? '', {
      redirectUri: `${servers.origin}/auth/callback`,
      login: email('learner'),
      password: FIXTURE_ACCOUNT_PASSWORD,
    });

    page.current = callbackUrl;
    const second = setUp({ oidc: new WebOidcClient(page, sessionLike) });
    const restoring = second.cubit.initAction();
    await second.cubit.redirectSignInSettled;
    // The router may start now: the address is already the wanted page, while the profile is still loading.
    expect(page.current).toBe(`${servers.origin}/settings`);
    await restoring;

    expect(second.cubit.state.kind).toBe('success');
    expect(page.current).toBe(`${servers.origin}/settings`);
    // The answer itself signed the learner in: no refresh was needed.
    expect(servers.idp.tokenRequests.map((r) => r['grant_type'])).toEqual(['authorization_code']);
  });

  it('reports a returned address that cannot be completed and shows it as a failure', async () => {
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
    const demo = cubit.user?.companies?.find((c) => c.code === 'demo');
    expect(demo).toBeDefined();

    await cubit.switchCompany(demo!);

    expect(cubit.user?.companyCode).toBe('demo');
    expect(cubit.user?.currentCompany).toBe(demo);
    expect(cubit.accessToken).toBe(token);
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
    const count = (await apiRequests()).length;

    await cubit.switchCompany(new Company({ name: 'No code' }));
    expect(await apiRequests()).toHaveLength(count);

    await cubit.switchCompany(new Company({ code: 'unknown' }));
    expect(cubit.state).toBe(before);
    expect(reports).toHaveLength(1);
  });

  it('uploads a profile picture and shows the reloaded user', async () => {
    const { cubit } = await signedIn();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

    await cubit.uploadProfileImage(cubit.user!.id!, { file: new File([bytes], 'me.png', { type: 'image/png' }) });

    const company = cubit.user?.companyCode ?? '';
    const avatarKey = /\/__fake\/files\/(.+)$/.exec(cubit.user?.avatarUrl ?? '')?.[1] ?? '';
    expect(avatarKey).toMatch(new RegExp(`^companies/${company}/files/[0-9a-f-]{36}\\.jpg$`));
    const uploads = (await (await fetch(`${servers.origin}/__fake/uploads`)).json()) as Record<string, unknown>;
    // The storage host got the picture's own type and never the learner's token.
    expect(uploads[avatarKey]).toEqual({ contentType: 'image/png', authorization: null, bytes: bytes.length });
    const requests = await apiRequests();
    expect(requests.slice(-3).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /companies/${company}/files`,
      'PUT /profile',
      'GET /profile',
    ]);
    expect(requests.at(-3)?.body).toEqual({ key: avatarKey, title: '4711', description: 'Profile image for 4711' });
  });
});

describe('AuthState', () => {
  it('never shows the access token in its text form', () => {
    const state = AuthState.success(undefined, 'secret.token.value');
    expect(String(state)).toBe('AuthState.success(user: null)');
    expect(String(AuthState.failure('boom'))).toBe('AuthState.failure(failureCause: boom)');
    expect(String(AuthState.initial())).toBe('AuthState.initial()');
    expect(AuthState.success(undefined, 'a')).not.toEqual(AuthState.success(undefined, 'b'));
  });
});
