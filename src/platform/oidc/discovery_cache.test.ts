// @vitest-environment node
import { InMemoryWebStorage } from 'oidc-client-ts';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { FIXTURE_ACCOUNT_PASSWORD } from '../../../fixtures/oidc/accounts.mjs';
import { signInLikeABrowser } from '../../../fixtures/oidc/sign_in_driver.mjs';
import { DISCOVERY_MAX_AGE_MS, storedDiscoveryCache } from './discovery_cache';
import { createAuthorizationUrl, createProtocolClient, exchangeCallback, refreshTokens } from './oidc_protocol';

const ISSUER = 'https://id.tovira.test';
/**
 * The issuer here ends in "/" while ISSUER does not, so each successful write with this document
 * also exercises the slash-insensitive comparison.
 */
const DOCUMENT = { issuer: `${ISSUER}/`, token_endpoint: `${ISSUER}/oauth/token` };

describe('the kept discovery document', () => {
  // Each call gets its own empty storage, so no entry passes from one test to the next. The clock
  // stands at 1,000 unless a test hands in its own.
  const make = (now = () => 1_000) => {
    const storage = new InMemoryWebStorage();
    return { storage, cache: storedDiscoveryCache(() => storage, now) };
  };

  it('is kept for its own issuer and read back, a trailing "/" either way', () => {
    const { cache } = make();
    cache.write(ISSUER, DOCUMENT);
    expect(cache.read(ISSUER)).toEqual(DOCUMENT);
    expect(cache.read(`${ISSUER}/`)).toEqual(DOCUMENT);
  });

  // Both cases stop at the issuer check in `write`: the first names a different address, the
  // second has undefined there, which is no string and so matches nothing.
  it.each([
    ['names another issuer', { ...DOCUMENT, issuer: 'https://evil.test/' }],
    ['names no issuer', { token_endpoint: DOCUMENT.token_endpoint }],
  ])('is never kept when it %s', (_case, document) => {
    const { cache } = make();
    cache.write(ISSUER, document);
    expect(cache.read(ISSUER)).toBeUndefined();
  });

  it('is not handed to another issuer', () => {
    const { cache } = make();
    cache.write(ISSUER, DOCUMENT);
    expect(cache.read('https://other.tovira.test')).toBeUndefined();
  });

  it('is read afresh once it is old, or when the kept entry is damaged or was changed to name another issuer', () => {
    let now = 1_000;
    const { cache, storage } = make(() => now);
    cache.write(ISSUER, DOCUMENT);
    // The age is now exactly the limit: 604,801,000 - 1,000 = 604,800,000 ms. `read` demands an
    // age below the limit, so the entry already counts as old at this point.
    now += DISCOVERY_MAX_AGE_MS;
    expect(cache.read(ISSUER)).toBeUndefined();
    // An expired read leaves the entry in place, so the storage still holds its one key. Taking it
    // from there spares the test from knowing the key's name, which the module does not export.
    const [key] = [storage.key(0)];
    storage.setItem(key!, '{not json');
    expect(cache.read(ISSUER)).toBeUndefined();
    // Entry issuer and age (0) both pass here, so only the check of the issuer inside the document
    // can turn this entry down.
    storage.setItem(key!, JSON.stringify({ issuer: ISSUER, savedAt: now, document: { issuer: 'https://evil.test' } }));
    expect(cache.read(ISSUER)).toBeUndefined();
  });
});

describe('a refresh with the kept discovery document', () => {
  let servers: FixtureServers;
  const REDIRECT = 'app.tovira.local://login-callback';
  const fetches: string[] = [];
  const credentials: (RequestCredentials | undefined)[] = [];
  // Taken before any stub is installed; the stub forwards to this reference, and looking up the
  // global at call time would make it call itself.
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    servers = await startFixtureServers();
  });
  afterAll(() => servers.close());
  // The arrays are emptied in place because the stub and `discoveries` hold on to these same
  // objects.
  afterEach(() => {
    fetches.length = 0;
    credentials.length = 0;
    vi.unstubAllGlobals();
  });

  // Records the path and credentials mode of every request, then lets it through to the fixture
  // servers. Tests call this after `signedIn`, so the requests made while signing in are not
  // counted.
  const countFetches = () =>
    vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
      fetches.push(new URL(input instanceof Request ? input.url : input).pathname);
      credentials.push(init?.credentials);
      return realFetch(input, init);
    });
  const discoveries = () => fetches.filter((path) => path.endsWith('/.well-known/openid-configuration')).length;

  // Goes through a whole sign-in against the fixture service to obtain a real refresh token: build
  // the authorization URL, let the driver sign in, exchange the callback address. The
  // `offline_access` scope is what asks for a refresh token. The returned storage is the one the
  // sign-in used, and the refreshes go on using it.
  async function signedIn() {
    const settings = { issuer: servers.issuer, clientId: 'tovira-mobile-local', redirectUri: REDIRECT };
    const storage = new InMemoryWebStorage();
    const client = createProtocolClient(settings, storage);
    const { url } = await createAuthorizationUrl(client, {
      ...settings,
      scopes: ['openid', 'offline_access'],
      additionalParameters: {},
      loginHint: undefined,
      promptValues: [],
    });
    const login = { login: 'learner@tovira.test', password: FIXTURE_ACCOUNT_PASSWORD };
    const { callbackUrl } = await signInLikeABrowser(url, { redirectUri: REDIRECT, ...login });
    const { answer } = await exchangeCallback(client, callbackUrl);
    const request = { ...settings, refreshToken: answer.refreshToken!, additionalParameters: {} };
    return { request, storage };
  }

  it('keeps the document it read, and the next start refreshes without reading it again', async () => {
    const { request, storage } = await signedIn();
    // The discovery cache gets a storage of its own that starts empty, so the first refresh has to
    // fetch the document.
    const cacheStorage = new InMemoryWebStorage();
    const cache = storedDiscoveryCache(() => cacheStorage);
    countFetches();

    const first = await refreshTokens(request, storage, cache);
    expect(discoveries()).toBe(1);
    expect(cache.read(servers.issuer)?.issuer).toBe(servers.issuer);

    // Carries the refresh token from the first answer. The count staying at 1 shows that the
    // document came from the cache this time.
    const second = await refreshTokens({ ...request, refreshToken: first!.refreshToken! }, storage, cache);
    expect(discoveries()).toBe(1);
    expect(second?.accessToken).toEqual(expect.any(String));
    // Discovery and both refreshes go without the page's cookies.
    expect(credentials).toEqual(['omit', 'omit', 'omit']);
  });

  it('reads the document afresh and tries once more when the kept one leads nowhere', async () => {
    const { request, storage } = await signedIn();
    const cacheStorage = new InMemoryWebStorage();
    const cache = storedDiscoveryCache(() => cacheStorage);
    // The planted document names the right issuer and stays on its origin, so it is accepted as
    // kept; only its token endpoint leads to a wrong path.
    cache.write(servers.issuer, { issuer: servers.issuer, token_endpoint: `${servers.origin}/oidc/moved-away` });
    countFetches();

    const answer = await refreshTokens(request, storage, cache);
    expect(answer?.accessToken).toEqual(expect.any(String));
    // One discovery means the kept document was tried first without fetching, and a fresh one was
    // read only after that failed. The next check shows that the fresh document also replaced the
    // planted one.
    expect(discoveries()).toBe(1);
    expect(cache.read(servers.issuer)?.token_endpoint).not.toContain('moved-away');
  });

  it("does not try again when the identity service refused the refresh token: that is the service's answer", async () => {
    const { request, storage } = await signedIn();
    const cacheStorage = new InMemoryWebStorage();
    const cache = storedDiscoveryCache(() => cacheStorage);
    // This refresh fills the cache, so the refused one below runs with a kept document, the
    // situation in which a second try could happen.
    await refreshTokens(request, storage, cache);
    // Drops the token requests logged so far, from the sign-in and the refresh above. The refused
    // refresh must then leave exactly 1; another try would make it 2.
    servers.idp.tokenRequests.length = 0;

    const failure = await refreshTokens({ ...request, refreshToken: 'spent' }, storage, cache).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'token_failed', isNetworkFailure: false });
    expect(servers.idp.tokenRequests).toHaveLength(1);
  });
});
