import { defineEnum, type EnumMember } from '../../../domain/record/enumeration';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** What the check-in button does for a participant. */
export const CheckInAction = defineEnum('CheckInAction', { checkIn: 'check_in', checkOut: 'check_out' });
export type CheckInAction = EnumMember<typeof CheckInAction>;

interface ClassroomOfJourney {
  readonly journeyId: string;
  readonly classroomId: string;
}

/** Events of the classroom card and the check-in screen. */
export function AnalyticsRepositoryClassroom<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryClassroom extends Base {
    checkInScreenInteraction(classroom: ClassroomOfJourney): void {
      this.logUserInteractionEvent('checkInScreenInteraction', {
        parameters: { journey_id: classroom.journeyId, classroom_id: classroom.classroomId },
      });
    }

    /** Before the check-in call; a participant not known to be checked in is checked in. */
    checkInInteraction(
      checkIn: ClassroomOfJourney & { readonly employeeId: number; readonly isCheckedIn: boolean | undefined },
    ): void {
      const action: CheckInAction = checkIn.isCheckedIn === true ? 'checkOut' : 'checkIn';
      this.logUserInteractionEvent('checkInInteraction', {
        parameters: {
          journey_id: checkIn.journeyId,
          classroom_id: checkIn.classroomId,
          employee_id: checkIn.employeeId,
          action: CheckInAction.code(action),
        },
      });
    }
  };
}
