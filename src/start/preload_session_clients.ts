import { preloadHttpClient } from '../core/api_client/http_handler';
import { REFRESH_TOKEN_KEY } from '../core/auth/auth_repository';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from '../core/shared_preferences/shared_preferences_repository';

export interface SessionClients {
  /** The identity client, whose refresh comes first. */
  readonly oidc: { preload?(): void };
  /** The HTTP client, for the profile request after the refresh. */
  readonly preloadHttpClient?: () => void;
  /** Reads a stored value; the app's credential store when not given. */
  readonly read?: (key: string) => Promise<string | undefined>;
}

/**
 * A returning learner's restore needs the identity client and the HTTP
 * client, both loaded on demand. With a stored session this starts loading
 * them as the first script runs, while start-up goes on, rather than when
 * the restore gets to them; without one it loads nothing. The restore still
 * reads the store itself and decides. Never fails.
 */
export async function preloadSessionClients({
  oidc,
  preloadHttpClient: preloadHttp = preloadHttpClient,
  read = (key) => new SharedPreferencesRepository(sharedPreferenceStores()).read(key),
}: SessionClients): Promise<void> {
  try {
    if (!(await read(REFRESH_TOKEN_KEY))) return;
  } catch {
    // A store that can't be read (no IndexedDB): the restore finds no session either.
    return;
  }
  oidc.preload?.();
  preloadHttp();
}
