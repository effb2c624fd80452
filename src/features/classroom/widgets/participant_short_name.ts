import type { Participant } from '../../../domain/classroom/participant';

/**
 * The name a check-in row shows: the first name and the first letter of the
 * last name ("Anna v"), the first name alone without a last name, and the
 * last name alone without a first name.
 */
export function participantShortName(participant: Pick<Participant, 'firstName' | 'lastName'>): string {
  const first = participant.firstName?.trim() ?? '';
  const last = participant.lastName?.trim() ?? '';
  if (first === '') return last;
  // The first character, not the first UTF-16 unit: a name may start outside the basic plane.
  const initial = Array.from(last)[0] ?? '';
  return `${first} ${initial}`.trim();
}
