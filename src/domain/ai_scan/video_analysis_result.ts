import type { AppLocalizations } from '../../l10n/app_localizations';
import { DateTime, defineRecord, field, item } from '../record';
import { AIScanKpi } from './ai_scan_kpi';
import { AIScanKpiCategory } from './ai_scan_kpi_category';
import { AIScanKpiResult } from './ai_scan_kpi_result';
import { AIScanRating } from './ai_scan_rating';
import { AnalysisResultStatus } from './analysis_result_status';
import { VideoAnalysisError } from './video_analysis_error';

/** How long the server takes for an analysis, and how much longer the app waits before giving up. */
const estimatedSeconds = 900;
const graceSeconds = 60;

/** One analysis job, as the server reports it while it runs and when it ends. */
export class VideoAnalysisResult extends defineRecord('VideoAnalysisResult', {
  id: field.text(),
  employeeId: field.integer(),
  biteId: field.integer(),
  /** Storage key of the analysed video. */
  key: field.text(),
  status: field.enumeration(AnalysisResultStatus, { fallback: 'analyzing' }),
  kpis: field.list(item.record(AIScanKpiResult)).withDefault([]),
  errors: field.list(item.record(VideoAnalysisError)).withDefault([]),
  createdAt: field.dateTime().required(),
  updatedAt: field.dateTime(),
  deletedAt: field.dateTime(),
  /** The average star rating of the job. */
  averageRating: field.real(),
}) {
  get estimatedCompletion(): DateTime {
    return this.createdAt.add({ seconds: estimatedSeconds });
  }

  get maxWaitingTime(): DateTime {
    return this.createdAt.add({ seconds: estimatedSeconds + graceSeconds });
  }

  get waitingTimeExceeded(): boolean {
    return this.status === 'analyzing' && DateTime.now().isAfter(this.maxWaitingTime);
  }

  /** An absent status counts as not analysing. */
  get isNotAnalyzing(): boolean {
    return this.status !== 'analyzing';
  }

  /** The KPI results by stars, highest first; unrated ones last; equal ratings keep the server's order. */
  get sortedKpis(): readonly AIScanKpiResult[] {
    // Array.prototype.sort is stable, which keeps the server's order among equal ratings.
    return Object.freeze([...this.kpis].sort((a, b) => (b.numStarsAI ?? -1) - (a.numStarsAI ?? -1)));
  }

  getKpisByCategory(category: AIScanKpiCategory): readonly AIScanKpiResult[] {
    return Object.freeze(this.sortedKpis.filter((result) => AIScanKpi.category(result.kpi) === category));
  }

  /** The best result of body language, else of speech and diction, else the best of all; none without results. */
  get topKpi(): AIScanKpiResult | undefined {
    const sorted = this.sortedKpis;
    for (const category of AIScanKpiCategory.knownValues) {
      const first = sorted.find((result) => AIScanKpi.category(result.kpi) === category);
      if (first !== undefined) return first;
    }
    return sorted[0];
  }

  /** The message of the average's rating band; no average counts as 0. */
  getAverageRatingMessage(texts: AppLocalizations): string {
    return AIScanRating.resources(AIScanRating.fromValue(this.averageRating ?? 0)).getMessage(texts);
  }
}
