import { defineRecord, field, isJsonObject, ownValue } from '../record';

const ParticipantRecord = defineRecord('Participant', {
  employeeId: field.integer(),
  firstName: field.text(),
  lastName: field.text(),
  avatarUrl: field.text(),
  isCheckedIn: field.bool().key('checkIn'),
});

/** One learner on the check-in list of a classroom session. */
export class Participant extends ParticipantRecord {
  // Keeps the signature of the kit's reader so that `Participant.fromJson` serves wherever a record reader does.
  static override fromJson<R = Participant>(this: unknown, json: unknown): R {
    return readParticipant(json) as R;
  }
}

/** Older servers send the check-in flag as "checkin"; a value there wins over "checkIn". */
function readParticipant(json: unknown): Participant {
  const legacy = isJsonObject(json) ? ownValue(json, 'checkin') : undefined;
  const normalised =
    legacy === undefined || legacy === null || !isJsonObject(json) ? json : { ...json, checkIn: legacy };
  return new Participant(ParticipantRecord.fromJson(normalised));
}
