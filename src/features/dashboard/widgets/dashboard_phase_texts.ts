import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The dashboard's texts of one classroom phase. */
export interface DashboardPhaseTexts {
  /** The header above the bites. */
  readonly header: string;
  /** Shown when the phase has no bites. */
  readonly noBites: string;
  /** Shown when every bite of the phase is completed. */
  readonly allCompleted: string;
}

/** The header and the messages of the dashboard for the module's classroom phase. */
export function dashboardPhaseTexts(
  phase: ClassroomState,
  texts: AppLocalizations,
  moduleTitle: string | undefined,
): DashboardPhaseTexts {
  switch (phase) {
    case 'before':
      return {
        header: texts.dashboardHeaderPreBites,
        noBites: texts.dashboardPreBitesEmpty,
        allCompleted: texts.dashboardPreBitesCompleted,
      };
    case 'during':
      return {
        header: texts.dashboardHeaderClassroomBites,
        noBites: texts.dashboardClassroomBitesEmpty,
        allCompleted: texts.dashboardClassroomBitesCompleted,
      };
    case 'after':
      return {
        header: texts.dashboardHeaderPostBites,
        noBites: texts.dashboardPostBitesEmpty,
        allCompleted: texts.dashboardPostBitesCompleted,
      };
    case 'noClassroom':
      return {
        header: texts.dashboardHeaderNextBites,
        noBites: texts.dashboardMandatoryBitesEmpty,
        allCompleted: texts.dashboardMandatoryBitesCompleted(moduleTitle ?? ''),
      };
  }
}
