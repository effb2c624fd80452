/*
 * Mixes the sign-in events into an analytics base class and returns the extended class. Each
 * method sends one event without parameters through the inherited `logUserInteractionEvent`, and
 * the sign-up action also stores a flag.
 */
import { createAccountInteractionKey } from '../analytics_repository_base';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the sign-in screens. */
export function AnalyticsRepositoryAuth<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryAuth extends Base {
    logInInteraction(): void {
      this.logUserInteractionEvent('logInInteraction');
    }

    /** The sign-up action; the learner's choice is also remembered in the preferences. */
    createAccountInteraction(): void {
      this.logUserInteractionEvent('createAccountInteraction');
      // The write is not awaited, so the caller gets control back before the flag is stored. A
      // failed write goes to `reportError` instead of ending as an unhandled rejection.
      this.preferences.writeBool(createAccountInteractionKey, true).catch((error: unknown) => this.reportError(error));
    }

    resendVerificationEmailInteraction(): void {
      this.logUserInteractionEvent('resendVerificationEmailInteraction');
    }

    startOverInteraction(): void {
      this.logUserInteractionEvent('startOverInteraction');
    }

    contactUsInteraction(): void {
      this.logUserInteractionEvent('contactUsInteraction');
    }

    tryAgainInteraction(): void {
      this.logUserInteractionEvent('tryAgainInteraction');
    }
  };
}
