import { preloadHttpClient } from '../core/api_client/http_handler';
import { REFRESH_TOKEN_KEY } from '../core/auth/session_keys';
import { storedSessionHint } from '../core/auth/session_hint';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from '../core/shared_preferences/shared_preferences_repository';
import { createOidcClientAdapter } from '../platform/oidc';

/**
 * Where a session was stored, what its restore and the home shell load on
 * demand (the whole app, the identity client, the HTTP client and the features' services) is
 * asked for as this module is evaluated: `main.tsx` imports it first, so the
 * downloads run while the rest of the first script is still being evaluated,
 * which takes a slow phone a few hundred milliseconds with the network idle.
 * The credential store is opened too. The later loads and reads share these.
 * Without the hint nothing happens here, and a failed load is simply asked
 * for again by its user.
 */
export function startEarlySessionLoads({
  mayHoldSession = () => storedSessionHint().mayHoldSession(),
  openStore = () => void new SharedPreferencesRepository(sharedPreferenceStores()).read(REFRESH_TOKEN_KEY),
  loadClients = loadSessionClients,
}: {
  mayHoldSession?: () => boolean;
  /** Opens the credential store: its databases and its key. */
  openStore?: () => void;
  loadClients?: () => void;
} = {}): void {
  if (!mayHoldSession()) return;
  // The store opens while the script is evaluated (its first steps need no main thread); the restore's own read,
  // inside the lock the tabs share, then finds it open.
  openStore();
  loadClients();
}

/**
 * In the order they are needed, since the downloads share the slow link: first the whole app, whose session holder
 * restores the session (the page itself asks for it once the first script has arrived, and this load then shares
 * that one), and the identity client for the refresh; once the app has arrived, the features' services that the home
 * screen waits for and the HTTP client for the profile request, which goes out only after the refresh's answer.
 */
function loadSessionClients(): void {
  const app = import('./full_entry').catch(() => undefined);
  createOidcClientAdapter().preload();
  void app.then(() => {
    import('../feature_services').catch(() => undefined);
    // Its library's chunk is a dependency of this module's (see there), so its download starts now; the HTTP client's
    // own import of the library then starts at once too.
    import('../core/api_client/axios_preload_module').catch(() => undefined);
    preloadHttpClient();
  });
}

startEarlySessionLoads();
