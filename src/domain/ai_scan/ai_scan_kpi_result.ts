import { defineRecord, field } from '../record';
import { AIScanKpi } from './ai_scan_kpi';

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
}
