/*
 * Checks that the lazy wrapper loads the real client only when it is needed, loads it once, and
 * recovers from a failed load. A fake client stands in for the real one and a spied `load` counts
 * the loads. The page address passed to the constructor decides whether a redirect answer is there
 * to be completed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyOidcClient } from './lazy_oidc_client';
import type { OidcClientAdapter } from './oidc_client';

const REDIRECT = 'https://app.test/auth/callback';
const settings = { issuer: 'https://id.test', clientId: 'c', redirectUri: REDIRECT };

/**
 * `isSignInCallback` answers true here, so a false from the wrapper can only mean that no client
 * was asked.
 */
function client(): OidcClientAdapter {
  return {
    authorizeAndExchangeCode: vi.fn(() => Promise.resolve(undefined)),
    refresh: vi.fn(() => Promise.resolve({ accessToken: 'a', refreshToken: 'r', idToken: undefined })),
    completeRedirectSignIn: vi.fn(() => Promise.resolve({ answer: { accessToken: 'a' }, returnTo: '/x' } as never)),
    isSignInCallback: vi.fn(() => true),
    handleSignInCallback: vi.fn(),
  };
}

describe('LazyOidcClient', () => {
  // An answer needs both code and state: the last address has `code=1` but no state, so it is
  // treated like a plain start.
  it.each([
    ['a plain start', 'https://app.test/dashboard'],
    ['the redirect address without an answer', REDIRECT],
    ['an answer without its state', `${REDIRECT}?code=1`],
  ])('loads nothing for %s', async (_case, address) => {
    const load = vi.fn(() => Promise.resolve(client()));
    const lazy = new LazyOidcClient(load, () => address);
    await expect(lazy.completeRedirectSignIn(settings)).resolves.toBeUndefined();
    expect(lazy.isSignInCallback('app://login-callback')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the client, once, for a sign-in answer in the address and for a refresh', async () => {
    const inner = client();
    const load = vi.fn(() => Promise.resolve(inner));
    const lazy = new LazyOidcClient(load, () => `${REDIRECT}?code=1&state=2`);
    await expect(lazy.completeRedirectSignIn(settings)).resolves.toMatchObject({ returnTo: '/x' });
    const request = { ...settings, refreshToken: 'r0', additionalParameters: {} };
    await expect(lazy.refresh(request)).resolves.toMatchObject({ accessToken: 'a' });
    expect(inner.refresh).toHaveBeenCalledWith(request);
    // Two calls needed the client, but the second reused the promise stored by the first.
    expect(load).toHaveBeenCalledOnce();
    // Once there, the client answers for its own sign-ins.
    expect(lazy.isSignInCallback('app://login-callback')).toBe(true);
  });

  it('has no answer in the native shell, where the address never carries one', async () => {
    const load = vi.fn(() => Promise.resolve(client()));
    await expect(new LazyOidcClient(load, undefined).completeRedirectSignIn(settings)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('LazyOidcClient without network', () => {
  it('fails like an unreachable identity service when its module cannot be fetched, and tries again next time', async () => {
    const inner = client();
    // The first load rejects and the second succeeds. The wrapper clears its stored promise on
    // failure; if it kept the rejected one, the second refresh below would fail without calling
    // `load` again.
    const load = vi
      .fn<() => Promise<OidcClientAdapter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(inner);
    const lazy = new LazyOidcClient(load, undefined);
    const request = { ...settings, refreshToken: 'r0', additionalParameters: {} };
    await expect(lazy.refresh(request)).rejects.toMatchObject({ code: 'discovery_failed', isNetworkFailure: true });
    await expect(lazy.refresh(request)).resolves.toMatchObject({ accessToken: 'a' });
  });
});
