import type { Bite } from '../../domain/bite/bite';
import type { BitePurpose } from '../../domain/bite/bite_purpose';
import type { Role } from '../../domain/user/role';
import type { RouteName } from '../../routing/route_definition';

/**
 * The roles that may open a locked bite. Content managers are here on
 * purpose: they check bites before learners can open them. This is not the
 * staff of the classroom card (admin and support only).
 */
const MAY_OPEN_LOCKED: ReadonlySet<Role> = new Set<Role>(['admin', 'support', 'contentManager']);

/** Where a tap on the card leads: the goal page of a completed goal survey, the bite page otherwise; none for a locked bite the user may not open. */
export function biteCardTarget(bite: Bite, role: Role | undefined): Extract<RouteName, 'goal' | 'bites'> | undefined {
  if (bite.status === 'locked' && (role === undefined || !MAY_OPEN_LOCKED.has(role))) return undefined;
  return bite.type === 'survey' && bite.subtype === 'goal' && bite.isCompleted === true ? 'goal' : 'bites';
}

const PURPOSE_PICTURES: Record<BitePurpose, string> = {
  read: 'reading.png',
  watch: 'video.png',
  prepare: 'prepare.png',
  miniChallenge: 'challenge.png',
  questionnaire: 'questionnaire.png',
  goal: 'goal.png',
  buddy: 'buddy.png',
  wordCloud: 'wordcloud.png',
  aiScan: 'quorel.png',
  chatAssistant: 'chatassistant.png',
};

/** The purpose picture of a bite; a bite without a purpose counts as one to read. */
export function purposePicture(purpose: BitePurpose | undefined): string {
  return `assets/images/bite-purposes/${PURPOSE_PICTURES[purpose ?? 'read']}`;
}

interface DurationTexts {
  abbreviatedHours(hours: number): string;
  abbreviatedMinutes(minutes: number): string;
}

/** A learning time as the card shows it: "45 min", "1h", "1h 15 min"; the empty text without one. */
export function displayedDuration(durationMins: number | undefined, texts: DurationTexts): string {
  if (durationMins === undefined) return '';
  if (durationMins < 60) return texts.abbreviatedMinutes(durationMins);
  const hours = Math.floor(durationMins / 60);
  const minutes = durationMins % 60;
  const text = texts.abbreviatedHours(hours);
  return minutes > 0 ? `${text} ${texts.abbreviatedMinutes(minutes)}` : text;
}
