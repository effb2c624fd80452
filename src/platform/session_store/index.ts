import { platform } from '../platform/platform';
import { MemorySessionStore } from './memory_session_store';
import type { SessionStore } from './session_store';
import { WebSessionStore } from './web_session_store';

export type { SessionStore } from './session_store';
export { MemorySessionStore } from './memory_session_store';

function createSessionStore(): SessionStore {
  if (platform.isNative()) return new MemorySessionStore();
  try {
    // Reading the property throws where storage is blocked (some private modes, sandboxed frames).
    const storage = window.sessionStorage;
    return new WebSessionStore(storage);
  } catch {
    return new MemorySessionStore();
  }
}

let shared: SessionStore | undefined;

/** The process-wide session store. */
export function sessionStore(): SessionStore {
  shared ??= createSessionStore();
  return shared;
}
