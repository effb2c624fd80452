import type { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { Cubit } from '../../../core/bloc/cubit';
import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import type { AIScanKpiCategory } from '../../../domain/ai_scan/ai_scan_kpi_category';
import type { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import type { AIScanVideoPlayerStatus } from '../../../domain/ai_scan/ai_scan_video_player_status';
import type { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { valueEquals } from '../../../utilities/value_equality';

export type AIScanResultsAnalytics = Pick<
  AnalyticsRepository,
  | 'aiScanResultViewKpi'
  | 'aiScanResultOpenKpi'
  | 'aiScanResultOpenKpiCategory'
  | 'aiScanResultStartKpiVideo'
  | 'aiScanResultStopKpiVideo'
  | 'aiScanResultExitKpiVideo'
>;

/** `selectTopKpi` on a job without KPI results. */
export class NoKpiFoundException extends Error {
  override readonly name = 'Exception';

  constructor() {
    super('No KPI found');
  }
}

/**
 * Which KPI result of a completed analysis the results step shows in detail
 * (none at first), and what the learner looks at there, for product analytics.
 */
export class AIScanResultsCubit extends Cubit<AIScanKpiResult | undefined> {
  readonly typeName = 'AIScanResultsCubit';
  constructor(
    private readonly analytics: AIScanResultsAnalytics,
    /** The completed job, read by the results step for the average, the KPI lists and the errors. */
    readonly videoAnalysisResult: VideoAnalysisResult,
  ) {
    super(undefined);
  }

  /** Body language first, then speech and diction, then any other; the most stars within each. */
  selectTopKpi(): void {
    const top = this.videoAnalysisResult.topKpi;
    if (top === undefined) throw new NoKpiFoundException();
    this.selectKpi(top);
  }

  selectKpi(result: AIScanKpiResult): void {
    this.analytics.aiScanResultViewKpi({ kpi: result.kpi, score: result.numStarsAI });
    this.emit(result);
  }

  /** A tap on the KPI already shown does nothing. */
  tapKpi(result: AIScanKpiResult): void {
    if (valueEquals(result, this.state)) return;
    this.analytics.aiScanResultOpenKpi(result.kpi);
    this.selectKpi(result);
  }

  /** Opens the category at its best-rated result; a category without results is never offered. */
  tapKpiCategory(category: AIScanKpiCategory): void {
    const first = this.videoAnalysisResult.getKpisByCategory(category)[0];
    if (first === undefined) return;
    this.analytics.aiScanResultOpenKpiCategory(category);
    this.selectKpi(first);
  }

  onVideoStatusChange(kpi: AIScanKpi, status: AIScanVideoPlayerStatus): void {
    switch (status) {
      case 'playing':
        return this.analytics.aiScanResultStartKpiVideo(kpi);
      case 'paused':
        return this.analytics.aiScanResultStopKpiVideo(kpi);
      case 'exited':
        return this.analytics.aiScanResultExitKpiVideo(kpi);
    }
  }
}
