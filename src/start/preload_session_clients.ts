import { preloadHttpClient } from '../core/api_client/http_handler';
import { REFRESH_TOKEN_KEY } from '../core/auth/session_keys';
import { storedSessionHint, type SessionHint } from '../core/auth/session_hint';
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
  /** Whether a session may be stored, known before the store is read; the app's own hint when not given. */
  readonly hint?: Pick<SessionHint, 'mayHoldSession'>;
}

/**
 * A returning learner's restore needs the identity client and the HTTP
 * client, both loaded on demand. With a stored session this starts loading
 * them as the first script runs, while start-up goes on, rather than when
 * the restore gets to them; without one it loads nothing. Where the session
 * hint says one may be stored they are asked for at once, ahead of every
 * other load of start-up (the refresh and the profile request wait for
 * them), and the store is left to the early loads (`early_session_loads.ts`),
 * which opened it; otherwise once the store has been read. The restore still
 * reads the store itself and decides. Never fails.
 */
export async function preloadSessionClients({
  oidc,
  preloadHttpClient: preloadHttp = preloadHttpClient,
  read = (key) => new SharedPreferencesRepository(sharedPreferenceStores()).read(key),
  hint = storedSessionHint(),
}: SessionClients): Promise<void> {
  if (hint.mayHoldSession()) {
    oidc.preload?.();
    preloadHttp();
    return;
  }
  // This opens the store too, whose first read the restore would otherwise wait for.
  let stored: string | undefined;
  try {
    stored = await read(REFRESH_TOKEN_KEY);
  } catch {
    // A store that can't be read (no IndexedDB): the restore finds no session either.
    return;
  }
  if (stored) {
    oidc.preload?.();
    preloadHttp();
  }
}
