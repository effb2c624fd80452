import { describe, expect, it, vi } from 'vitest';
import { REFRESH_TOKEN_KEY } from '../core/auth/auth_repository';
import { preloadSessionClients } from './preload_session_clients';

describe('preloadSessionClients', () => {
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

  it('loads nothing and does not fail when the store cannot be opened', async () => {
    const oidc = { preload: vi.fn() };
    const preloadHttpClient = vi.fn();
    const read = () => {
      throw new ReferenceError('indexedDB is not defined');
    };
    await expect(preloadSessionClients({ oidc, preloadHttpClient, read })).resolves.toBeUndefined();
    expect(oidc.preload).not.toHaveBeenCalled();
    expect(preloadHttpClient).not.toHaveBeenCalled();
  });
});
