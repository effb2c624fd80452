import type { AuthCubit } from '../core/auth/auth_cubit';
import { screenLoadsSettled } from '../routing/lazy_screen';

/** The longest the first screen is waited for: a restore that hangs on the network must not hold back the rest. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/**
 * Settles once the first screen is there: the session's first state is known
 * (restored, or the guard moved to the sign-in page) and every screen module
 * asked for so far has loaded.
 */
export async function firstScreenShown(authCubit: AuthCubit, limitMs = FIRST_SCREEN_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  try {
    await Promise.race([
      authCubit.firstWhere((state) => state.kind !== 'initial').then(() => screenLoadsSettled()),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
