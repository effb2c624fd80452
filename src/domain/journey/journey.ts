import type { Bite } from '../bite/bite';
import type { Classroom } from '../classroom/classroom';
import { DateTime } from '../date_time';
import { defineRecord, field, item } from '../record';
import type { ClassroomState } from './classroom_state';
import { Event } from './event';
import { Language } from './language';
import { Status } from './status';
import { isAfterClassroomDay, isDuringClassroom } from '../../utilities/classroom_day';

/** One module of a program, with its events in the order received. */
export class Journey extends defineRecord('Journey', {
  id: field.id(),
  title: field.text(),
  description: field.text(),
  imageUrl: field.text(),
  startDate: field.dateTime(),
  endDate: field.dateTime(),
  /** Bites that are not optional. */
  obligatoryBitesCount: field.integer(),
  /** Of those, the bites completed. */
  completedObligatoryBitesCount: field.integer(),
  classroomDate: field.dateTime(),
  /** Start of the journey's classroom session. */
  classroomStartDate: field.dateTime(),
  classroomEndDate: field.dateTime(),
  status: field.enumeration(Status, { fallback: 'ongoing' }),
  isOptional: field.bool(),
  events: field.list(item.record(Event)),
  language: field.enumeration(Language).withDefault('en'),
}) {
  /**
   * Completed obligatory bites as a whole percentage (truncated). A journey
   * without obligatory bites counts as done: 100, never a division by zero.
   */
  get completionPercentage(): number {
    const completed = this.completedObligatoryBitesCount ?? 1;
    const obligatory = this.obligatoryBitesCount ?? 1;
    if (obligatory === 0) return 100;
    return Math.trunc((completed / obligatory) * 100);
  }

  get hasClassroom(): boolean {
    return this.events?.some((event) => event.type === 'classroom') ?? false;
  }

  /** The classroom of the first classroom event. */
  get classroom(): Classroom | undefined {
    return this.events?.find((event) => event.type === 'classroom')?.classroom;
  }

  /**
   * The classroom phase at `now`. The classroom day ends at 23:59:59.999 on
   * the learner's calendar date of the start, in the named time zone (the
   * device's when none is named), so a UTC start late in the evening belongs
   * to the day the learner sees.
   */
  currentClassroomState(now: DateTime = DateTime.now(), zoneName?: string): ClassroomState {
    const start = this.classroomStartDate;
    if (!this.hasClassroom || start === undefined) return 'noClassroom';
    if (isDuringClassroom(start, now, zoneName)) return 'during';
    if (isAfterClassroomDay(start, now, zoneName)) return 'after';
    return 'before';
  }

  /**
   * The journey after the learner completed (or un-completed) a bite, for
   * the in-memory counter; no value for an optional bite, which does not
   * count. The counter stays within 0 and the obligatory count, so a
   * completion the server had already counted cannot push it past the total.
   */
  updateObligatoryBiteCompletion(bite: Bite | undefined, completed: boolean): Journey | undefined {
    if (bite?.isOptional === true) return undefined;
    const moved = (this.completedObligatoryBitesCount ?? 0) + (completed ? 1 : -1);
    const total = this.obligatoryBitesCount;
    const count = Math.max(0, total === undefined ? moved : Math.min(total, moved));
    const status: Status | undefined = count === this.obligatoryBitesCount ? 'completed' : this.status;
    return this.copyWith({ completedObligatoryBitesCount: count, status });
  }
}
