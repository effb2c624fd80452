/*
 * Extends an analytics base class with the reflect events, each carrying just the journey id.
 * Showing the card is a plain event sent by `logEvent`; opening the form, going back from it and
 * closing the card are the learner's actions and use `logUserInteractionEvent`.
 */
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the reflect card and its survey form. */
export function AnalyticsRepositoryReflect<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryReflect extends Base {
    logShowReflectCardEvent(journeyId: string): void {
      this.logEvent('showReflectCard', { parameters: { journey_id: journeyId } });
    }

    logOpenReflectTypeformInteraction(journeyId: string): void {
      this.logUserInteractionEvent('openReflectTypeformInteraction', { parameters: { journey_id: journeyId } });
    }

    logBackFromReflectTypeformInteraction(journeyId: string): void {
      this.logUserInteractionEvent('reflectTypeformBackInteraction', { parameters: { journey_id: journeyId } });
    }

    logCloseReflectCardInteraction(journeyId: string): void {
      this.logUserInteractionEvent('closeReflectCardInteraction', { parameters: { journey_id: journeyId } });
    }
  };
}
