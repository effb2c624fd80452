import type { AnalyticsRepository } from '../core/analytics/analytics_repository';
import type { AuthCubit } from '../core/auth/auth_cubit';

/** A state holder that can go back to its initial state. */
export interface ResettableHolder {
  resetToInitialState(): void;
}

export interface SignOutServices {
  readonly authCubit: AuthCubit;
  readonly analytics: Pick<AnalyticsRepository, 'clearUserProperties'>;
  /** The app-wide holders that keep a learner's data, if they have been created. */
  readonly learnerDataHolders: () => readonly (ResettableHolder | undefined)[];
}

/**
 * When a signed-in session ends, nothing of that learner stays for the next
 * one on the same device: the analytics and crash-report user is forgotten
 * and every app-wide holder of learner data goes back to its initial state.
 */
export function forgetLearnerOnSignOut({ authCubit, analytics, learnerDataHolders }: SignOutServices): () => void {
  let signedIn = authCubit.state.kind === 'success';
  return authCubit.subscribe((state) => {
    const wasSignedIn = signedIn;
    signedIn = state.kind === 'success';
    if (!wasSignedIn || signedIn) return;
    void analytics.clearUserProperties();
    for (const holder of learnerDataHolders()) holder?.resetToInitialState();
  });
}
