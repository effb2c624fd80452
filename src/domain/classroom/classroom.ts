import { defineRecord, field, item } from '../record';
import { Location } from './location';
import { TeamMember } from './team_member';

/** A live classroom session, as it arrives among a journey's events. */
export class Classroom extends defineRecord('Classroom', {
  id: field.id(),
  additionalInfo: field.text(),
  classroomStartDate: field.dateTime(),
  classroomEndDate: field.dateTime(),
  location: field.record(Location),
  attended: field.bool(),
  // An absent team stays absent: the card tells "no team sent" from "an empty team".
  supportTeam: field.list(item.record(TeamMember)),
}) {
  /** A text of blanks still counts as information. */
  get hasAdditionalInfo(): boolean {
    return this.additionalInfo !== undefined && this.additionalInfo.length > 0;
  }
}
