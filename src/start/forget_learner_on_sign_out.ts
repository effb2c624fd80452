import type { AnalyticsRepository } from '../core/analytics/analytics_repository';
import type { AuthCubit } from '../core/auth/auth_cubit';
import type { LearnerData } from '../core/bloc/learner_data';

export type { ResettableHolder } from '../core/bloc/learner_data';

export interface SignOutServices {
  readonly authCubit: AuthCubit;
  readonly analytics: Pick<AnalyticsRepository, 'clearUserProperties'>;
  /** The app-wide holders that keep a learner's data. */
  readonly learnerData: Pick<LearnerData, 'reset'>;
}

/**
 * When a signed-in session ends, nothing of that learner stays for the next
 * one on the same device: the analytics and crash-report user is forgotten
 * and every app-wide holder of learner data goes back to its initial state.
 */
export function forgetLearnerOnSignOut({ authCubit, analytics, learnerData }: SignOutServices): () => void {
  let signedIn = authCubit.state.kind === 'success';
  return authCubit.subscribe((state) => {
    const wasSignedIn = signedIn;
    signedIn = state.kind === 'success';
    if (!wasSignedIn || signedIn) return;
    void analytics.clearUserProperties();
    learnerData.reset();
  });
}
