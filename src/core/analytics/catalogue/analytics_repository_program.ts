/*
 * Extends an analytics base class with the events of the programs list and returns the new class.
 * All of them go out through the inherited `logUserInteractionEvent`, with camel-case arguments
 * mapped to snake-case parameter names.
 */
import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the programs list. */
export function AnalyticsRepositoryProgram<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryProgram extends Base {
    /** `journeyStatus` is the journey's classroom phase, sent by member name; absent ids are sent empty. */
    programsModuleInteraction(module: {
      readonly programId: string | undefined;
      readonly journeyId: string | undefined;
      readonly journeyStatus: ClassroomState;
    }): void {
      this.logUserInteractionEvent('programsModuleInteraction', {
        parameters: {
          program_id: module.programId,
          journey_id: module.journeyId,
          journey_status: module.journeyStatus,
        },
      });
    }

    /**
     * Expanding and collapsing are two event names with the same parameter, not one event with an
     * action, so counting toggles means adding up both.
     */
    programExpandedInteraction(programId: string): void {
      this.logUserInteractionEvent('programExpandedInteraction', { parameters: { program_id: programId } });
    }

    programCollapsedInteraction(programId: string): void {
      this.logUserInteractionEvent('programCollapsedInteraction', { parameters: { program_id: programId } });
    }
  };
}
