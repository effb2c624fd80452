/** The session hint's local-storage key (see `session_hint.ts`); the page reads it too, to preload the whole app. */
export const SESSION_HINT_KEY = 'tovira.session.stored';
