import { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the apply-skill rating card. */
export function AnalyticsRepositoryApplySkill<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryApplySkill extends Base {
    /** The card appeared in its initial state. */
    applySkillShown(journeyId: string): void {
      this.logEvent('applySkillShown', { parameters: { journey_id: journeyId } });
    }

    /** Before the rating call: the action goes as its number, the source as its code. */
    applySkillRatingInteraction(rating: {
      readonly journeyId: string;
      readonly action: ApplySkillAction;
      readonly source: ApplySkillSource;
    }): void {
      this.logEvent('applySkillRatingInteraction', {
        parameters: {
          journey_id: rating.journeyId,
          value: ApplySkillAction.value(rating.action),
          source: ApplySkillSource.code(rating.source),
        },
      });
    }
  };
}
