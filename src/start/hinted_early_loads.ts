import { storedSessionHint } from '../core/auth/session_hint';

/**
 * Where the session hint is set, the restore's early loads (`early_session_loads.ts`, which the page has preloaded
 * then) are asked for as this module is evaluated: `main.tsx` imports it first, before the rest of the first script
 * is evaluated. Without the hint nothing loads here.
 */
if (storedSessionHint().mayHoldSession()) import('./early_session_loads').catch(() => undefined);
