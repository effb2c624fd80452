import { defineRecord, field } from '../record';
import { JourneyRole } from './journey_role';

/** A member of a classroom session's support team (trainers, actors). */
export class TeamMember extends defineRecord('TeamMember', {
  id: field.id(),
  avatarUrl: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  journeyRole: field.enumeration(JourneyRole, { fallback: 'learner' }),
  isPresent: field.bool(),
}) {
  /** The present names joined by one blank; an empty name still counts as present. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((name) => name !== undefined).join(' ');
  }
}
