import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the dashboard and the store-version prompt. */
export function AnalyticsRepositoryDashboard<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryDashboard extends Base {
    /** `classroomStatus` is the journey's classroom phase, sent by member name. */
    dashboardModuleInteraction(module: { readonly journeyId: string; readonly classroomStatus: ClassroomState }): void {
      this.logUserInteractionEvent('dashboardModuleInteraction', {
        parameters: { journey_id: module.journeyId, classroom_status: module.classroomStatus },
      });
    }

    /** An achievement added to the learner's professional profile; one without id is not logged. */
    addCertificateInteraction(achievementId: number | undefined): void {
      if (achievementId === undefined) return;
      this.logUserInteractionEvent('addCertificateInteraction', { parameters: { achievement_id: achievementId } });
    }

    showAppUpdate(versions: {
      readonly minVersion?: string | undefined;
      readonly currentVersion?: string | undefined;
    }): void {
      this.logEvent('showAppUpdate', {
        parameters: { min_version: versions.minVersion ?? '', current_version: versions.currentVersion ?? '' },
      });
    }
  };
}
