import type { AppLocalizations } from '../../l10n/app_localizations';
import { parseInteger } from '../record';
import type { AIScanKpi } from './ai_scan_kpi';
import type { AIScanTextKey } from './ai_scan_text_key';

// Only types of the KPI module are imported here: the KPI hands out these
// holders, so a value import back would close a module cycle.

const titleKeys: Readonly<Record<AIScanKpi, AIScanTextKey | undefined>> = Object.freeze({
  unknown: undefined,
  speed: 'aiScanKpiSpeed',
  pauses: 'aiScanKpiPauses',
  gestures: 'aiScanKpiGesture',
  movement: 'aiScanKpiMovement',
  fillerWords: 'aiScanKpiFillerWords',
  standPosture: 'aiScanKpiPosture',
  facialExpression: 'aiScanKpiFacialExpression',
  eyeContact: 'aiScanKpiEyeContact',
  eyeContactSitting: 'aiScanKpiEyeContact',
  eyeContactStanding: 'aiScanKpiEyeContact',
});

// The lists of nine run from one extreme through the best text (5) to the
// other; the lists of five from the weakest (1) to the best (5). The server
// picks a text by its position, so the order is part of the contract.
const speed = [
  'aiScanKpiFeedback_SPEED_1',
  'aiScanKpiFeedback_SPEED_2',
  'aiScanKpiFeedback_SPEED_3',
  'aiScanKpiFeedback_SPEED_4',
  'aiScanKpiFeedback_SPEED_5',
  'aiScanKpiFeedback_SPEED_6',
  'aiScanKpiFeedback_SPEED_7',
  'aiScanKpiFeedback_SPEED_8',
  'aiScanKpiFeedback_SPEED_9',
] as const satisfies readonly AIScanTextKey[];

const pauses = [
  'aiScanKpiFeedback_PAUSES_1',
  'aiScanKpiFeedback_PAUSES_2',
  'aiScanKpiFeedback_PAUSES_3',
  'aiScanKpiFeedback_PAUSES_4',
  'aiScanKpiFeedback_PAUSES_5',
  'aiScanKpiFeedback_PAUSES_6',
  'aiScanKpiFeedback_PAUSES_7',
  'aiScanKpiFeedback_PAUSES_8',
  'aiScanKpiFeedback_PAUSES_9',
] as const satisfies readonly AIScanTextKey[];

const gestures = [
  'aiScanKpiFeedback_GESTURES_1',
  'aiScanKpiFeedback_GESTURES_2',
  'aiScanKpiFeedback_GESTURES_3',
  'aiScanKpiFeedback_GESTURES_4',
  'aiScanKpiFeedback_GESTURES_5',
] as const satisfies readonly AIScanTextKey[];

const movement = [
  'aiScanKpiFeedback_MOVEMENT_1',
  'aiScanKpiFeedback_MOVEMENT_2',
  'aiScanKpiFeedback_MOVEMENT_3',
  'aiScanKpiFeedback_MOVEMENT_4',
  'aiScanKpiFeedback_MOVEMENT_5',
  'aiScanKpiFeedback_MOVEMENT_6',
  'aiScanKpiFeedback_MOVEMENT_7',
  'aiScanKpiFeedback_MOVEMENT_8',
  'aiScanKpiFeedback_MOVEMENT_9',
] as const satisfies readonly AIScanTextKey[];

const fillerWords = [
  'aiScanKpiFeedback_FILLER_WORDS_1',
  'aiScanKpiFeedback_FILLER_WORDS_2',
  'aiScanKpiFeedback_FILLER_WORDS_3',
  'aiScanKpiFeedback_FILLER_WORDS_4',
  'aiScanKpiFeedback_FILLER_WORDS_5',
] as const satisfies readonly AIScanTextKey[];

const posture = [
  'aiScanKpiFeedback_POSTURE_1',
  'aiScanKpiFeedback_POSTURE_2',
  'aiScanKpiFeedback_POSTURE_3',
  'aiScanKpiFeedback_POSTURE_4',
  'aiScanKpiFeedback_POSTURE_5',
] as const satisfies readonly AIScanTextKey[];

const facialExpression = [
  'aiScanKpiFeedback_FACIAL_EXPRESSION_1',
  'aiScanKpiFeedback_FACIAL_EXPRESSION_2',
  'aiScanKpiFeedback_FACIAL_EXPRESSION_3',
  'aiScanKpiFeedback_FACIAL_EXPRESSION_4',
  'aiScanKpiFeedback_FACIAL_EXPRESSION_5',
] as const satisfies readonly AIScanTextKey[];

const eyeContact = [
  'aiScanKpiFeedback_EYE_CONTACT_1',
  'aiScanKpiFeedback_EYE_CONTACT_2',
  'aiScanKpiFeedback_EYE_CONTACT_3',
  'aiScanKpiFeedback_EYE_CONTACT_4',
  'aiScanKpiFeedback_EYE_CONTACT_5',
  'aiScanKpiFeedback_EYE_CONTACT_6',
  'aiScanKpiFeedback_EYE_CONTACT_7',
  'aiScanKpiFeedback_EYE_CONTACT_8',
  'aiScanKpiFeedback_EYE_CONTACT_9',
] as const satisfies readonly AIScanTextKey[];

const feedbackKeys: Readonly<Record<AIScanKpi, readonly AIScanTextKey[]>> = Object.freeze({
  unknown: [],
  speed,
  pauses,
  gestures,
  movement,
  fillerWords,
  standPosture: posture,
  facialExpression,
  eyeContact,
  eyeContactSitting: eyeContact,
  eyeContactStanding: eyeContact,
});

/**
 * The texts of one KPI in the learner's language: its title and its feedback
 * list. Holds no texts itself, so a change of language shows at the next call.
 */
export class AIScanKpiResources {
  constructor(readonly kpi: AIScanKpi) {
    Object.freeze(this);
  }

  /** The KPI's title; the empty text for a KPI the app does not know. */
  getTitle(texts: AppLocalizations): string {
    const key = titleKeys[this.kpi];
    return key === undefined ? '' : texts[key];
  }

  /**
   * The feedback text the server picked by its number, counted from 1. No
   * text when the number is absent, not a decimal integer or outside the list.
   */
  getFeedback(texts: AppLocalizations, ratingId?: string | null): string | undefined {
    const position = parseInteger(ratingId);
    const keys = feedbackKeys[this.kpi];
    if (position === undefined || position < 1 || position > keys.length) return undefined;
    const key = keys[position - 1];
    return key === undefined ? undefined : texts[key];
  }

  toString(): string {
    return `AIScanKpiResources(kpi: AIScanKpi.${this.kpi})`;
  }
}
