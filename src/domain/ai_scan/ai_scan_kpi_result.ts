import { defineRecord, field } from '../record';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AIScanKpi } from './ai_scan_kpi';
import { AIScanRating } from './ai_scan_rating';

/** The analysis result of one KPI. */
export class AIScanKpiResult extends defineRecord('AIScanKpiResult', {
  kpiKey: field.text().key('KPIKey'),
  /** The rating in stars. */
  numStarsAI: field.integer(),
  /** The number, counted from 1, of the KPI's feedback text that applies. */
  ratingIdAI: field.text(),
  descriptionAI: field.text(),
  modelVersionAI: field.text(),
  /** A replay of the video for this KPI. */
  videoUrl: field.text(),
}) {
  get kpi(): AIScanKpi {
    return AIScanKpi.fromKey(this.kpiKey);
  }

  /** Only replays over the secure web scheme are offered. */
  get hasVideo(): boolean {
    return this.videoUrl?.startsWith('https://') ?? false;
  }

  /** The KPI's title; the empty text for a key the app does not know. */
  getTitle(texts: AppLocalizations): string {
    return AIScanKpi.resources(this.kpi).getTitle(texts);
  }

  /** The feedback text the server picked, if any. */
  getFeedback(texts: AppLocalizations): string | undefined {
    return AIScanKpi.resources(this.kpi).getFeedback(texts, this.ratingIdAI);
  }

  /** The message of the rating band; an unrated result counts as 0 stars. */
  getRatingMessage(texts: AppLocalizations): string {
    return AIScanRating.resources(AIScanRating.fromValue(this.numStarsAI ?? 0)).getMessage(texts);
  }
}
