/*
 * Pins when the identity and HTTP clients start loading, with mocks for both and a fake store
 * read. A positive hint loads them without touching the store; otherwise the stored refresh token
 * decides, and a failing read counts as no session.
 */
import { describe, expect, it, vi } from 'vitest';
import { REFRESH_TOKEN_KEY } from '../core/auth/session_keys';
import { preloadSessionClients } from './preload_session_clients';

describe('preloadSessionClients', () => {
  // No hint is passed, so the default `storedSessionHint()` is asked first; the rows without a
  // load hold only while it answers no.
  it.each([
    { stored: { [REFRESH_TOKEN_KEY]: 'rt' }, loads: true, case: 'a stored refresh token' },
    { stored: {}, loads: false, case: 'no session' },
    // Only the refresh token lets the restore go on: an access token alone ends signed out.
    { stored: { access_token: 'at' }, loads: false, case: 'an access token alone' },
  ])('with $case loads the clients: $loads', async ({ stored, loads }) => {
    const oidc = { preload: vi.fn() };
    const preloadHttpClient = vi.fn();
    const read = async (key: string) => (stored as Record<string, string>)[key];
    await preloadSessionClients({ oidc, preloadHttpClient, read });
    expect(oidc.preload).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(preloadHttpClient).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('with the session hint loads the clients at once, and leaves the store to the early loads', async () => {
    const oidc = { preload: vi.fn() };
    const preloadHttpClient = vi.fn();
    const reads: string[] = [];
    const read = (key: string) => {
      reads.push(key);
      // Never settles, so a call that waited for the store would have loaded nothing when the
      // checks run.
      return new Promise<string | undefined>(() => {});
    };
    void preloadSessionClients({ oidc, preloadHttpClient, read, hint: { mayHoldSession: () => true } });
    expect(oidc.preload).toHaveBeenCalledTimes(1);
    expect(preloadHttpClient).toHaveBeenCalledTimes(1);
    // One more read of the store would only take the restore's turns on the main thread.
    expect(reads).toEqual([]);
  });

  it('without the hint waits for the store, and loads the clients once only with the hint and a session', async () => {
    const oidc = { preload: vi.fn() };
    const preloadHttpClient = vi.fn();
    let answer: (value: string | undefined) => void = () => {};
    const read = () => new Promise<string | undefined>((resolve) => (answer = resolve));
    const noHint = preloadSessionClients({ oidc, preloadHttpClient, read, hint: { mayHoldSession: () => false } });
    expect(oidc.preload).not.toHaveBeenCalled();
    // The call has already run up to its `await read(...)`, so `answer` is that read's resolver by
    // now, not the empty placeholder.
    answer('rt');
    await noHint;
    expect(oidc.preload).toHaveBeenCalledTimes(1);

    await preloadSessionClients({
      oidc,
      preloadHttpClient,
      read: async () => 'rt',
      hint: { mayHoldSession: () => true },
    });
    // The mocks still count the first half: 1 load there and 1 here make 2. Going on to the stored
    // 'rt' after the hint would make 3.
    expect(oidc.preload).toHaveBeenCalledTimes(2);
    expect(preloadHttpClient).toHaveBeenCalledTimes(2);
  });

  it('loads nothing and does not fail when the store cannot be opened', async () => {
    const oidc = { preload: vi.fn() };
    const preloadHttpClient = vi.fn();
    // Throws before there is a promise; `read` is called inside the `try`, so this is caught like
    // a rejection.
    const read = () => {
      throw new ReferenceError('indexedDB is not defined');
    };
    await expect(preloadSessionClients({ oidc, preloadHttpClient, read })).resolves.toBeUndefined();
    expect(oidc.preload).not.toHaveBeenCalled();
    expect(preloadHttpClient).not.toHaveBeenCalled();
  });
});
