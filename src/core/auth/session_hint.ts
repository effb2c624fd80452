import { localStorageOrNone, removeQuietly } from '../../platform/preferences/local_storage';
import { SESSION_HINT_KEY } from './session_hint_key';

/**
 * Whether this device may hold a stored session, known without opening the
 * credential store (which takes a slow phone a good part of a second): set
 * when session tokens are stored, removed at every sign-out. It is a hint
 * only, for loading the restore's clients early: the restore still reads the
 * store and decides, and a hint that is missing (a session stored before it
 * existed, blocked storage) only means the clients load once the store has
 * been read. It holds no part of a token.
 */
export interface SessionHint {
  mayHoldSession(): boolean;
  remember(): void;
  forget(): void;
}

/** The hint in the device's local storage; every failure of the storage reads as "no hint" and is otherwise ignored. */
export function storedSessionHint(storage: () => Storage | undefined = localStorageOrNone): SessionHint {
  return {
    mayHoldSession() {
      try {
        return storage()?.getItem(SESSION_HINT_KEY) === '1';
      } catch {
        return false;
      }
    },
    remember() {
      try {
        storage()?.setItem(SESSION_HINT_KEY, '1');
      } catch {
        // A full or blocked store: the next start reads the credential store first.
      }
    },
    forget() {
      removeQuietly(storage, SESSION_HINT_KEY);
    },
  };
}
