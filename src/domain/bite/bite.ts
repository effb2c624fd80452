import { ListAIScanKpi } from '../ai_scan/list_ai_scan_kpi';
import type { AIScanKpi } from '../ai_scan/ai_scan_kpi';
import { DateTime } from '../date_time';
import { QuestionnaireLanguage } from '../questionnaire/questionnaire_language';
import { defineRecord, field } from '../record';
import { BiteDetails } from './bite_details';
import { BitePosition } from './bite_position';
import { BitePurpose } from './bite_purpose';
import { BiteStatus } from './bite_status';
import { BiteSubtype } from './bite_subtype';
import { BiteType } from './bite_type';
import { RateExtras } from './rate_extras';

const typesNeverCompletingByThemselves: readonly BiteType[] = ['aiScan', 'goal', 'datedGoal', 'actionPlan'];

/** One learning unit of a journey, as it arrives inside the journey's events. */
export class Bite extends defineRecord('Bite', {
  id: field.id(),
  type: field.enumeration(BiteType, { fallback: 'externalDocument' }),
  subtype: field.enumeration(BiteSubtype, { fallback: 'other' }),
  purpose: field.enumeration(BitePurpose, { fallback: 'read' }),
  title: field.text(),
  description: field.text(),
  /** The bite's learning time in minutes. */
  durationMins: field.integer(),
  deadlineTime: field.dateTime(),
  /** The bite does not count towards the journey's obligatory bites. */
  isOptional: field.bool(),
  orderNumber: field.integer(),
  isCompleted: field.bool(),
  isFavorite: field.bool(),
  /** The learner's rating of the bite. */
  rate: field.real(),
  status: field.enumeration(BiteStatus, { fallback: 'published' }),
  /** When the learner completed it. */
  completeTime: field.dateTime(),
  isRateable: field.bool(),
  isCompletable: field.bool(),
  details: field.record(BiteDetails),
  position: field.enumeration(BitePosition).key('positionToClassroom'),
  rateExtras: field.record(RateExtras),
  /** The content language of the bite's questionnaire; a code outside the table is a read error. */
  contentStackLocale: field.enumeration(QuestionnaireLanguage).withDefault('en'),
}) {
  /**
   * Whether the bite completes by itself `now`, the screen having opened it
   * at `openedAt`: a completable, not yet completed bite with a learning
   * time completes once a tenth of that time has passed.
   */
  autoCompletion(openedAt: DateTime, now: DateTime = DateTime.now()): boolean {
    if (this.type !== undefined && typesNeverCompletingByThemselves.includes(this.type)) return false;
    if (this.durationMins === undefined) return false;
    const elapsedSeconds = Math.trunc(now.differenceInMicroseconds(openedAt) / 1_000_000);
    return this.isCompletable === true && this.isCompleted === false && elapsedSeconds > this.durationMins * 6;
  }

  /** The KPIs an AI-scan bite asks for. */
  get aiScanKpis(): readonly AIScanKpi[] {
    const config = this.details?.config;
    if (config === undefined || Object.keys(config).length === 0) return [];
    return ListAIScanKpi.fromJson(config);
  }

  get isInteractive(): boolean {
    return (this.type === 'externalDocument' && this.subtype === 'other') || this.type === 'survey';
  }
}
