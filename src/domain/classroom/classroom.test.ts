/*
 * Checks how the classroom records turn wire JSON into typed values: which inputs fall back to a
 * default, which stay undefined and which throw. The fixtures supply full samples, while small
 * inline objects isolate one rule per case. Later groups cover the participant's two check-in
 * keys, copying with changes, and the values derived from names and additional info.
 */
import { DateTime, FormatException, RecordTypeError } from '../record';
import { Classroom } from './classroom';
import { classroomJson, participantJson, teamMemberJson } from './classroom_fixtures';
import { ClassroomUrl } from './classroom_url';
import { Location } from './location';
import { Participant } from './participant';
import { TeamMember } from './team_member';

describe('classroom reading', () => {
  it('reads the wire sample', () => {
    const classroom = Classroom.fromJson(classroomJson);
    // The sample sends the number 12; an id field hands it out as text.
    expect(classroom.id).toBe('12');
    // `equals` also compares the mode, so this holds only because the "Z" in the sample makes the
    // parsed time a UTC one.
    expect(classroom.classroomStartDate?.equals(DateTime.utc(2024, 3, 5, 8, 30))).toBe(true);
    expect(classroom.location?.classroomType).toBe('zoom');
    expect(classroom.supportTeam?.map((member) => [member.id, member.journeyRole])).toEqual([
      ['31', 'trainer'],
      ['32', 'actor'],
    ]);
    expect(Object.isFrozen(classroom.supportTeam)).toBe(true);
  });

  it('keeps an absent team absent and compares teams item by item', () => {
    expect(Classroom.fromJson({}).supportTeam).toBeUndefined();
    const member = { firstName: 'Mara' };
    const one = Classroom.fromJson({ supportTeam: [member, { firstName: 'Jon' }] });
    // Each side builds its own member records, so equality has to come from their contents and not
    // from shared instances.
    expect(one.equals(Classroom.fromJson({ supportTeam: [{ ...member }, { firstName: 'Jon' }] }))).toBe(true);
    expect(one.equals(Classroom.fromJson({ supportTeam: [{ firstName: 'Jon' }, member] }))).toBe(false);
  });

  // An enumeration's fallback replaces an unknown code only: "webex" reads as `faceToFace`, but a
  // missing key stays undefined. The default of `canStartNow` reaches further and fills a missing
  // key, a null and an omitted constructor argument.
  it.each([
    [
      'a classroom type outside the table',
      () => Location.fromJson({ classroomType: 'webex' }).classroomType,
      'faceToFace',
    ],
    ['a location without classroom type', () => Location.fromJson({ name: 'HQ' }).classroomType, undefined],
    ['a journey role outside the table', () => TeamMember.fromJson({ journeyRole: 'coach' }).journeyRole, 'learner'],
    ['a member without journey role', () => TeamMember.fromJson({ firstName: 'Mara' }).journeyRole, undefined],
    ['a meeting link from an empty object', () => ClassroomUrl.fromJson({}).canStartNow, true],
    ['a meeting link whose canStartNow is null', () => ClassroomUrl.fromJson({ canStartNow: null }).canStartNow, true],
    [
      'a meeting link built without canStartNow',
      () => new ClassroomUrl({ startUrl: 'https://m.test' }).canStartNow,
      true,
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The last column is either an error class, matched by type, or a text that the error message
  // must contain.
  it.each([
    ['a bad start date', { classroomStartDate: '05.03.2024' }, FormatException],
    ['a team that is no array', { supportTeam: teamMemberJson }, RecordTypeError],
    ['a team member that is no object', { supportTeam: ['Mara'] }, RecordTypeError],
    ['an id that is a truth value', { id: true }, 'Unexpected value type passed to `intToString`: true'],
  ])('fails on %s', (_, json, error) => {
    expect(() => Classroom.fromJson(json)).toThrow(error);
  });
});

describe('participant check-in key', () => {
  // The legacy key gives way only when it is null or missing; the reader tests for those two
  // values and not for truthiness, so a legacy false would win as well.
  it.each([
    ['the legacy key alone', { employeeId: 7, checkin: true }, true],
    ['the legacy key over checkIn', { checkIn: false, checkin: true }, true],
    ['checkIn when the legacy key is null', { checkIn: true, checkin: null }, true],
    ['checkIn alone', { checkIn: false }, false],
    ['neither', {}, undefined],
  ])('reads %s', (_, json, expected) => {
    expect(Participant.fromJson(json).isCheckedIn).toBe(expected);
  });

  it('always writes the flag under checkIn', () => {
    // Absent fields are written as explicit nulls, so the expected object has to name every field.
    expect(Participant.fromJson({ employeeId: 7, checkin: true }).toJson()).toEqual({
      employeeId: 7,
      firstName: null,
      lastName: null,
      avatarUrl: null,
      checkIn: true,
    });
  });

  it('reads lists with the reader passed as a function value', () => {
    // `map` calls the reader without a receiver and passes the index and the array as extra
    // arguments, so the reader may depend on neither. The instance check matters because the inner
    // reader belongs to the base record, and its result has to be wrapped in `Participant`.
    const read = [participantJson, { employeeId: 8, checkin: false }].map(Participant.fromJson);
    expect(read.map((participant) => participant instanceof Participant)).toEqual([true, true]);
    expect(read.map((participant) => participant.isCheckedIn)).toEqual([true, false]);
  });

  it('fails on an employee id sent as text', () => {
    // An integer field does not convert numeric text, whereas an id field accepts both forms.
    expect(() => Participant.fromJson({ employeeId: '7' })).toThrow(RecordTypeError);
  });

  it('flips the check-in by copying and keeps the other fields', () => {
    const participant = Participant.fromJson(participantJson);
    const flipped = participant.copyWith({ isCheckedIn: false });
    expect(flipped.equals(participant)).toBe(false);
    expect(flipped.copyWith({ isCheckedIn: true }).equals(participant)).toBe(true);
    // The printed form uses the field name `isCheckedIn`, while JSON uses the key `checkIn`.
    expect(String(flipped)).toBe(
      'Participant(employeeId: 7, firstName: Ana, lastName: Silva, avatarUrl: https://cdn.example.test/avatars/7.jpg, isCheckedIn: false)',
    );
  });
});

describe('classroom derived values', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['Bring a laptop.', true],
  ])('hasAdditionalInfo of %j is %s', (additionalInfo, expected) => {
    // For the undefined case the key is left out altogether, which tests a field that was never
    // given.
    expect(new Classroom(additionalInfo === undefined ? {} : { additionalInfo }).hasAdditionalInfo).toBe(expected);
  });

  // A missing name is filtered out before joining, but an empty one is not: '' and 'Keller' join
  // to ' Keller' with a leading blank.
  it.each([
    [{ firstName: 'Mara', lastName: 'Keller' }, 'Mara Keller'],
    [{ firstName: 'Mara' }, 'Mara'],
    [{ lastName: 'Keller' }, 'Keller'],
    [{}, ''],
    [{ firstName: '', lastName: 'Keller' }, ' Keller'],
  ])('fullName of %j is %j', (names, expected) => {
    expect(new TeamMember(names).fullName).toBe(expected);
  });
});
