import { BiteStatus } from '../../../domain/bite/bite_status';
import type { DateTime } from '../../../domain/date_time';
import { defineEnum, type EnumMember } from '../../../domain/record/enumeration';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Which part of the journey a completed bite belongs to, for the congratulation view. */
export const CongratsScreenSection = defineEnum('CongratsScreenSection', {
  preBites: 'pre_bites',
  postBites: 'post_bites',
});
export type CongratsScreenSection = EnumMember<typeof CongratsScreenSection>;

interface BiteInJourney {
  readonly biteId: string;
  readonly journeyId: string;
}

/** Events of the bite screen, the bite cards and the congratulation view. */
export function AnalyticsRepositoryBite<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryBite extends Base {
    openBite(bite: BiteInJourney & { readonly isCompleted?: boolean | undefined }): void {
      this.logEvent('openBite', {
        parameters: { bite_id: bite.biteId, journey_id: bite.journeyId, is_completed: bite.isCompleted ?? false },
      });
    }

    biteCardInteraction(bite: BiteInJourney): void {
      this.logUserInteractionEvent('biteCardInteraction', {
        parameters: { bite_id: bite.biteId, journey_id: bite.journeyId },
      });
    }

    /** `isCompleted` is the completion of the current bite. */
    nextBiteInteraction(move: {
      readonly currentBiteId: string;
      readonly nextBiteId: string;
      readonly journeyId: string;
      readonly isCompleted?: boolean | undefined;
    }): void {
      this.logUserInteractionEvent('nextBiteInteraction', {
        parameters: {
          current_bite_id: move.currentBiteId,
          next_bite_id: move.nextBiteId,
          journey_id: move.journeyId,
          is_completed: move.isCompleted ?? false,
        },
      });
    }

    prevBiteInteraction(move: {
      readonly currentBiteId: string;
      readonly prevBiteId: string;
      readonly journeyId: string;
      readonly isCompleted?: boolean | undefined;
    }): void {
      this.logUserInteractionEvent('prevBiteInteraction', {
        parameters: {
          current_bite_id: move.currentBiteId,
          prev_bite_id: move.prevBiteId,
          journey_id: move.journeyId,
          is_completed: move.isCompleted ?? false,
        },
      });
    }

    /** A rating change; a first rating has no current rating or tags. */
    logBiteRatingInteraction(
      rating: BiteInJourney & {
        readonly currentRating?: number | undefined;
        readonly newRating?: number | undefined;
        readonly currentTags?: readonly string[] | undefined;
        readonly newTags?: readonly string[] | undefined;
      },
    ): void {
      this.logUserInteractionEvent('biteRatingInteraction', {
        parameters: {
          current_rating: rating.currentRating,
          new_rating: rating.newRating,
          bite_id: rating.biteId,
          journey_id: rating.journeyId,
          current_tags: rating.currentTags,
          new_tags: rating.newTags,
        },
      });
    }

    showCongratsScreen(view: BiteInJourney & { readonly section: CongratsScreenSection }): void {
      this.logEvent('showCongratsScreen', {
        parameters: {
          journey_id: view.journeyId,
          bite_id: view.biteId,
          section: CongratsScreenSection.code(view.section),
        },
      });
    }

    /**
     * A change of completion. The learner's own change is an interaction
     * either way; an automatic one is logged only when it completes the bite.
     * `deadline` is sent in its ISO-8601 form (a local time without offset, a UTC time with "Z").
     */
    completeBite(change: {
      readonly biteId: string;
      readonly deadline: DateTime;
      readonly automatic: boolean;
      readonly completed: boolean;
      readonly journeyId: string;
      readonly status: BiteStatus;
    }): void {
      if (change.automatic && !change.completed) return;
      const parameters = {
        bite_id: change.biteId,
        journey_id: change.journeyId,
        action: change.completed ? 'complete' : 'uncomplete',
        status: BiteStatus.text(change.status),
        deadline: change.deadline.toIso8601String(),
      };
      if (change.automatic) this.logEvent('completeBite', { parameters });
      else this.logUserInteractionEvent('completeBiteInteraction', { parameters });
    }
  };
}
